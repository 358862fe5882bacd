/*
 * Draws the two kinds of row that stand below the user: a portrait with seven stars, or a
 * notification card. Both are placed by the height of their middle, but `RatingRow` computes
 * positions in the whole drawing, while `NotificationRow` draws in a box of 162 by 34 and moves it
 * into place.
 */
import type { ImageSourcePropType } from 'react-native';
import { G, Path, Rect } from 'react-native-svg';

import { BROWN, GOLD, WHITE } from '../colors';
import { starPath, type Point } from '../geometry';
import { Placeholder } from '../portrait';
import { Outline, Painted, type Stops } from '../shapes';
import { GoldStar } from '../stars';
import { CHECK_IT_OUT, SOMEONE_RATED_YOU } from './lettering';
import { Picture } from './Stage';

const SLATE = '#61646B';

/**
 * The card's short sides lie 81 from the gradient's centre, and 81 / 88 = 0.92 is past the last
 * stop, so they are plain gold.
 */
const SHIMMER: Stops = [
  [0.081, GOLD],
  [0.736, GOLD, 0],
  [0.91, GOLD],
];

/** `y` is the height of the row's middle. */
type RowProps = { source: ImageSourcePropType; y: number };

export function RatingRow({ source, y, score }: RowProps & { score: number }) {
  return (
    <>
      <Picture source={source} centre={[118, y]} radius={18} rim={1.5} />
      {Array.from({ length: 7 }, (_, index) => {
        // Centres run from 150 to 255; a gold star is 17 across, which leaves a gap of 0.5.
        const centre: Point = [150 + index * 17.5, y + 0.5];
        // A score of 3 gives gold stars at indexes 0 to 2 and outlines at 3 to 6.
        return index < score ? (
          <GoldStar key={index} centre={centre} radius={8.5} rim={0.427} />
        ) : (
          <Outline key={index} d={starPath(centre, 7.4)} stroke={BROWN} strokeWidth={1} />
        );
      })}
    </>
  );
}

export function NotificationRow({ source, y }: RowProps) {
  return (
    <G transform={`translate(98 ${y - 17})`}>
      <Painted stops={SHIMMER} centre={[81, 17]} radius={88}>
        {(paint) => (
          <Rect width={162} height={34} rx={5.5} fill={WHITE} fillOpacity={0.35} stroke={paint} />
        )}
      </Painted>
      <Placeholder centre={[18, 17]} radius={11} />
      <Picture source={source} centre={[18, 17]} radius={11} rim={0.75} />
      <Path d={SOMEONE_RATED_YOU + CHECK_IT_OUT} fill={SLATE} />
      <Outline d="M140 8v18" stroke={GOLD} strokeWidth={0.75} />
      <Outline d="m149 13 4 4-4 4" stroke={SLATE} strokeWidth={1} />
    </G>
  );
}
