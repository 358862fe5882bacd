/*
 * Draws small icons from path strings and shared shapes, each handed to `drawing` with its width
 * and height. The plain ones take a flat colour, while the bronze ones get their paint from the
 * function inside `Painted` and pass it on as stroke or fill.
 */
import { Circle, Rect } from 'react-native-svg';

import { BROWN, INK, TINT, WHITE } from './colors';
import { ovalPath, personPath } from './geometry';
import { Outline, Painted, type Stops } from './shapes';
import { drawing } from './SvgComponent';

const BRONZE: Stops = [
  [0, '#825700'],
  [1, '#614100'],
];

export const User = drawing(
  [20, 20],
  <>
    <Rect x={3.8} y={12.2} width={12.4} height={5.8} rx={2.9} fill={WHITE} />
    <Outline d={personPath([10, 10], 16)} stroke={BROWN} />
  </>,
);

export const Lock = drawing(
  [20, 20],
  <Outline
    d="M6.5 8h7a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3h-7a3 3 0 0 1-3-3v-4a3 3 0 0 1 3-3ZM6.3 8V5.7a3.7 3.7 0 0 1 7.1-1.5M10 12v2"
    stroke={BROWN}
  />,
);

export const Rater = drawing(
  [10, 10],
  <Outline d={personPath([5, 5], 8.6)} stroke={TINT} strokeWidth={1} />,
);

export const Arrow = drawing([20, 21], <Outline d="m4 13.5 6-6 6 6" stroke={INK} />);

/**
 * The sign's outline and the bar of its mark are one path; the bar ends at y 11.1, and the
 * separate dot sits below it at 13.9.
 */
export const Danger = drawing(
  [20, 20],
  <>
    <Outline
      d="M8.2 3.6a2.07 2.07 0 0 1 3.6 0l6.1 10.6a2.05 2.05 0 0 1-1.8 3.05H3.9a2.05 2.05 0 0 1-1.8-3.05ZM10 7.6v3.5"
      stroke={TINT}
    />
    <Circle cx={10} cy={13.9} r={0.95} fill={TINT} />
  </>,
);

/**
 * The handle's gradient crosses it at right angles, which lights its upper right edge, as on the
 * ring.
 */
export const FieldSearch = drawing(
  [16, 16],
  <>
    <Painted stops={BRONZE} from={[14, 0.5]} to={[0.5, 14]}>
      {(paint) => <Outline d={ovalPath([7.25, 7.25], 5.9)} stroke={paint} />}
    </Painted>
    <Painted stops={BRONZE} from={[15.4, 10.9]} to={[10.9, 15.4]}>
      {(paint) => <Outline d="m11.6 11.6 3 3" stroke={paint} />}
    </Painted>
  </>,
);

/**
 * Each dot has its own gradient between the corners of its bounding box: for x = 10 it runs from
 * [11.1, 8.9] to [8.9, 11.1].
 */
export const Message = drawing(
  [20, 20],
  <>
    <Painted stops={BRONZE} from={[19, 1]} to={[1, 19]}>
      {(paint) => (
        <Outline d="M2.6 14.1a8.5 8.5 0 1 1 3.3 3.3l-3.5.9a.6.6 0 0 1-.7-.7Z" stroke={paint} />
      )}
    </Painted>
    {[6.3, 10, 13.7].map((x) => (
      <Painted key={x} stops={BRONZE} from={[x + 1.1, 8.9]} to={[x - 1.1, 11.1]}>
        {(paint) => <Circle cx={x} cy={10} r={1.1} fill={paint} />}
      </Painted>
    ))}
  </>,
);
