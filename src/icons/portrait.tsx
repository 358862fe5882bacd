/*
 * Draws a placeholder portrait, the avatar made from it, and a frame of fading rings. The
 * portrait's measures are shares of the disc's radius, so it scales to any size.
 */
import { Circle } from 'react-native-svg';

import { GOLD, WHITE } from './colors';
import { ovalPath } from './geometry';
import { circleOf, CutToDisc, Outline, Ring, type Disc } from './shapes';
import { drawing } from './SvgComponent';

/** A gold head and shoulders filling a disc. */
export function Placeholder({ fill = WHITE, ...disc }: Disc & { fill?: string }) {
  const { radius } = disc;
  const [x, y] = disc.centre;
  const head = ovalPath([x, y - radius * 0.22], radius * 0.33);
  // Reaches 0.85 + 0.52 = 1.37 radii below the centre, past the disc's edge, which is why the
  // outline is drawn inside `CutToDisc`.
  const shoulders = ovalPath([x, y + radius * 0.85], radius * 0.66, radius * 0.52);
  return (
    <>
      <Circle {...circleOf(disc)} fill={fill} />
      <CutToDisc {...disc}>
        <Outline d={head + shoulders} stroke={GOLD} strokeWidth={radius * 0.085} />
      </CutToDisc>
    </>
  );
}

export const Avatar = drawing(
  [47, 47],
  <>
    <Placeholder centre={[23.5, 23.5]} radius={23} />
    <Ring centre={[23.5, 23.5]} radius={22.5} color={GOLD} width={2} />
  </>,
);

const FADING_RINGS = [
  { radius: 117.947, width: 2.095, opacity: 1 },
  { radius: 125.698, width: 1.676, opacity: 0.75 },
  { radius: 131.774, width: 1.257, opacity: 0.5 },
  { radius: 140.363, width: 0.838, opacity: 0.25 },
  { radius: 149.79, width: 0.419, opacity: 0.1 },
];

/**
 * The widest ring ends at 149.79 + 0.21 = 150, just inside the canvas. Radii serve as keys and so
 * must differ.
 */
export const Frame = drawing(
  [300, 300],
  FADING_RINGS.map((ring) => (
    <Ring key={ring.radius} centre={[150, 150]} color={WHITE} {...ring} />
  )),
);
