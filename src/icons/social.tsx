/*
 * Draws the share button and three social network badges in fixed colours. The badges are 16
 * square and share one vertical gradient through `Badge`, with the sand-coloured marks laid on top
 * or, for Linkedin, the letters cut out of the tile.
 */
import { Circle, Path } from 'react-native-svg';

import { WHITE } from './colors';
import { ovalPath } from './geometry';
import { Outline, Painted, type Stops } from './shapes';
import { drawing } from './SvgComponent';

const CHARCOAL = '#333333';
const SAND = '#DEB06C';

const PEARL: Stops = [
  [0, WHITE],
  [1, '#D99D44'],
];

const DUSK: Stops = [
  [0, '#A4640C'],
  [1, CHARCOAL],
];

const TILE = 'M4 0h8a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Z';

/**
 * The even-odd rule turns a shape lying inside the outer one into a hole. The gradient's ends, 0
 * and 16, are tied to the height of the badge canvas.
 */
function Badge({ d }: { d: string }) {
  return (
    <Painted stops={DUSK} from={[8, 0]} to={[8, 16]}>
      {(paint) => <Path d={d} fill={paint} fillRule="evenodd" />}
    </Painted>
  );
}

const SHARE_RINGS =
  ovalPath([29, 16.5], 3.2) + ovalPath([16.5, 24], 3.2) + ovalPath([29, 31.5], 3.2);

/**
 * Radius 23.7 plus half the stroke, 0.3, just reaches the edge at 24. The two links stop about 3.3
 * from the ring centres, so they do not enter the rings of radius 3.2.
 */
export const Share = drawing(
  [48, 48],
  <>
    <Painted stops={PEARL} from={[48, 0]} to={[0, 48]}>
      {(paint) => (
        <Circle cx={24} cy={24} r={23.7} fill={paint} stroke={CHARCOAL} strokeWidth={0.6} />
      )}
    </Painted>
    <Outline d={`${SHARE_RINGS}M19.3 22.3l6.9-4.1M19.3 25.7l6.9 4.1`} stroke={CHARCOAL} />
  </>,
);

export const Facebook = drawing(
  [16, 16],
  <>
    <Badge d={ovalPath([8, 8], 8)} />
    <Path
      d="M6.8 15.9v-5.6h-2V8.1h2V6.4c0-2 1.2-3.2 3.1-3.2l1.7.1v2h-1c-1 0-1.4.5-1.4 1.3v1.5h2.2l-.4 2.2H9.2v5.6a8 8 0 0 1-2.4 0Z"
      fill={SAND}
    />
  </>,
);

export const Instagram = drawing(
  [16, 16],
  <>
    <Badge d={TILE} />
    <Outline
      d={`M6 3h4a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z${ovalPath([8, 8], 2.3)}`}
      stroke={SAND}
      strokeWidth={1.1}
    />
    <Circle cx={10.9} cy={5.1} r={0.65} fill={SAND} />
  </>,
);

const LETTER_I = `${ovalPath([4.2, 4.1], 1.25)}M3.1 6.2h2.2V13H3.1Z`;
const LETTER_N =
  'M6.7 6.2h2.1v.9c.4-.7 1.1-1.1 2-1.1 1.7 0 2.4 1.1 2.4 3v4H11V9.4c0-.9-.3-1.4-1-1.4s-1.1.6-1.1 1.4V13H6.7Z';

/**
 * The letters show whatever lies behind the icon, as they are holes and have no paint.
 */
export const Linkedin = drawing([16, 16], <Badge d={TILE + LETTER_I + LETTER_N} />);
