/*
 * Draws one star outline, `starPath`, in three ways: filled with flat gold, lit by a gradient
 * inside a white rim, and as a bare brown line. `GoldStar` takes its place and size in the
 * caller's coordinates, so other drawings can use it as well.
 */
import { Path } from 'react-native-svg';

import { BROWN, GOLD, WHITE } from './colors';
import { starPath, type Point } from './geometry';
import { Outline, Painted, type Stops } from './shapes';
import { drawing } from './SvgComponent';

const GLOW: Stops = [
  [0, '#FFC05D'],
  [0.475, '#E79B28'],
  [1, '#E38700'],
];

type GoldStarProps = { centre: Point; radius: number; rim: number };

/** A star lit from its upper right point. */
export function GoldStar({ centre, radius, rim }: GoldStarProps) {
  // Y grows downwards, so subtracting raises the light: centre [9.5, 9.9] with radius 10 gives
  // [14, 4].
  const light: Point = [centre[0] + radius * 0.45, centre[1] - radius * 0.59];
  return (
    <Painted stops={GLOW} centre={light} radius={radius * 2.1}>
      {(paint) => (
        <Path d={starPath(centre, radius)} fill={paint} stroke={WHITE} strokeWidth={rim} />
      )}
    </Painted>
  );
}

export const Star = drawing([17, 19], <Path d={starPath([8.5, 10.2], 9.4)} fill={GOLD} />);

export const FilledStar = drawing([19, 18], <GoldStar centre={[9.5, 9.9]} radius={10} rim={0.5} />);

export const UnfilledStar = drawing(
  [17, 17],
  <Outline d={starPath([8.5, 9.3], 8.6)} stroke={BROWN} strokeWidth={1.2} />,
);
