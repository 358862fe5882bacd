import { screenSize } from './screen';
import type { ScreenGradientProps } from './types';

/** A CSS gradient always runs from corner to corner, so the stops are moved to the two points. */
function cssGradient({ colors, start, end }: ScreenGradientProps): string {
  const { width, height } = screenSize;
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  const length = Math.hypot(dx, dy);
  const startFromCentre = ((start.x - 0.5) * width * dx + (start.y - 0.5) * height * dy) / length;

  const stops = colors.map((colour, index) => {
    const fromCentre = startFromCentre + (length * index) / (colors.length - 1);
    return `${colour} calc(50% + ${fromCentre}px)`;
  });
  return `linear-gradient(${Math.atan2(dx, -dy)}rad, ${stops.join(', ')})`;
}

export function ScreenGradient(gradient: ScreenGradientProps) {
  return <div style={{ position: 'absolute', ...screenSize, background: cssGradient(gradient) }} />;
}
