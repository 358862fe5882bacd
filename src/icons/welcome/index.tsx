/*
 * Composes the six welcome drawings, the first on a small stage and the rest on a large one
 * through `illustration`. The contents are built once, when the module loads, and the last two
 * drawings share `userAboveRows`. Positions are absolute, so the stage, the branching line and the
 * rows have to agree on them.
 */
import type { ReactNode } from 'react';

import { Portraits } from '@/Assets';

import { GOLD } from '../colors';
import { Placeholder } from '../portrait';
import { Outline } from '../shapes';
import { drawing } from '../SvgComponent';
import { Network } from './Network';
import { NotificationRow, RatingRow } from './rows';
import { GREY, Picture, Stage, type StageLayout } from './Stage';

/**
 * The outermost ring is 0.5 wide, so it ends at 145.75 + 0.25 = 146 and just fills the width of
 * 292.
 */
const SMALL: StageLayout = {
  centre: [146, 146],
  radius: 122,
  rings: [128.75, 133, 137.25, 141.5, 145.75],
  shadow: { cy: 268, rx: 83, ry: 3 },
};

/**
 * Here the outermost ring ends at 178.75 + 0.25 = 179, half of the 358 that `illustration` uses.
 */
const LARGE: StageLayout = {
  centre: [179, 179],
  radius: 133,
  rings: [140.75, 150, 157.25, 167.5, 178.75],
  shadow: { cy: 315, rx: 91, ry: 6 },
};

const illustration = (content: ReactNode) =>
  drawing([358, 358], <Stage {...LARGE}>{content}</Stage>);

/** The user near the top, with a line branching to the rows at heights 199 and 245. */
const userAboveRows = (
  <>
    <Outline
      d="M179 116h-83a14 14 0 0 0-14 14v101a14 14 0 0 0 14 14h2M82 185a14 14 0 0 0 14 14h2"
      stroke={GOLD}
      strokeWidth={0.75}
    />
    <Picture source={Portraits.mira} centre={[179, 116]} radius={52} rim={2} />
  </>
);

export const Welcome1 = drawing(
  [292, 296],
  <Stage {...SMALL}>
    <Placeholder centre={SMALL.centre} radius={SMALL.radius} fill={GREY} />
  </Stage>,
);

/**
 * The radius slightly exceeds the stage's 133, so the picture covers the grey disc to its edge.
 */
export const Welcome2 = illustration(
  <Picture source={Portraits.mira} centre={LARGE.centre} radius={133.159} rim={5} />,
);

export const Welcome3 = illustration(<Network known={false} />);

export const Welcome4 = illustration(<Network known />);

/**
 * The branches end at x 98, just before the portraits, whose left edge is at 118 - 18 = 100.
 */
export const Welcome5 = illustration(
  <>
    {userAboveRows}
    <RatingRow source={Portraits.omar} y={199} score={5} />
    <RatingRow source={Portraits.zuri} y={245} score={3} />
  </>,
);

export const Welcome6 = illustration(
  <>
    {userAboveRows}
    <NotificationRow source={Portraits.omar} y={199} />
    <NotificationRow source={Portraits.zuri} y={245} />
  </>,
);
