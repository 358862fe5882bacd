import { useLayoutEffect, useRef } from 'react';
import type { TextStyle } from 'react-native';

const style = { whiteSpace: 'nowrap', minWidth: 0, maxWidth: '100%' } as TextStyle;

/** A transform leaves the layout at full size, so the same measure also lets a text grow again. */
function fitOf(text: HTMLElement) {
  const { clientWidth, scrollWidth } = text;
  if (scrollWidth <= clientWidth) return { transform: '' };
  return {
    transform: `scale(${clientWidth / scrollWidth})`,
    transformOrigin: getComputedStyle(text).direction === 'rtl' ? 'right' : 'left',
  };
}

// Runs between layout and paint, also when a hidden screen is shown. Measuring every text before
// changing any spares a list one layout per row.
const observer = new ResizeObserver((entries) => {
  const texts = entries.map(({ target }) => target as HTMLElement);
  const fits = texts.map(fitOf);
  texts.forEach((text, index) => Object.assign(text.style, fits[index]));
});

/** A browser cannot fit a text by itself, so one that overflows is scaled down to its box. */
export function useOneLine(value: unknown) {
  const ref = useRef<HTMLElement>(null);

  // A new value may leave the box as it is; observing afresh measures it all the same.
  useLayoutEffect(() => {
    const text = ref.current;
    if (!text) return;
    observer.observe(text);
    return () => observer.unobserve(text);
  }, [value]);

  return { ref, style };
}
