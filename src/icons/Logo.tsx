/*
 * Draws the wordmark from generated stars and hand-written letter paths. Later shapes cover
 * earlier ones, so the gold plate comes before the white letters that lie on it. The first two
 * letters stand left of the plate, which starts at x = 49, and are dark instead.
 */
import { Path, Rect } from 'react-native-svg';

import { INK, WHITE } from './colors';
import { ovalPath, starPath } from './geometry';
import { Painted, type Stops } from './shapes';
import { drawing } from './SvgComponent';

const GOLD_LEAF: Stops = [
  [0, '#E9A336'],
  [0.503, '#E7B260'],
  [1, '#9C5E03'],
];

/**
 * Shifts of 0 to 118.56, added to a star and to its gradient alike so that the stars are shaded
 * the same.
 */
const STAR_OFFSETS = Array.from({ length: 7 }, (_, index) => index * 19.76);

// Capitals 22 high on a baseline at 38.5, with stems 5 wide.
const T = 'M0 16.5h20v4.6h-7.5v17.4h-5V21.1H0Z';
/**
 * The inner oval becomes a hole through the even-odd fill.
 */
const O = ovalPath([33, 27.5], 11.8, 11.5) + ovalPath([33, 27.5], 6.6, 6.8);
const L = 'M57 16.5h5v17.4h11.5v4.6H57Z';
const V = 'M73.5 16.5H79l6.5 16 6.5-16h5.5l-9.3 22h-5.4Z';
const A = 'M96 38.5l9.3-22h5.4l9.3 22h-5.5l-1.7-4.2h-9.6l-1.7 4.2ZM104.9 30.1h6.2l-3.1-7.7Z';
const N = 'M124.5 38.5v-22h4.7l11.3 13.9V16.5h5v22h-4.7l-11.3-13.9v13.9Z';
const E = 'M152.5 16.5h17V21h-12v4.2h10.7v4.4h-10.7V34h12v4.5h-17Z';

export const Logo = drawing(
  [178, 44],
  <>
    {STAR_OFFSETS.map((x) => (
      <Painted key={x} stops={GOLD_LEAF} from={[58.073 + x, 0]} to={[49.847 + x, 7.587]}>
        {(paint) => <Path d={starPath([53.96 + x, 4.4], 4.65)} fill={paint} />}
      </Painted>
    ))}
    <Painted stops={GOLD_LEAF} from={[178.621, 5.067]} to={[49.709, 53.293]}>
      {(paint) => <Rect x={49} y={11} width={129} height={33} rx={2} fill={paint} />}
    </Painted>
    <Path d={T + O} fill={INK} fillRule="evenodd" />
    <Path d={L + V + A + N + E} fill={WHITE} fillRule="evenodd" />
  </>,
);
