/*
 * Supplies the backdrop and the round pictures of the welcome drawings. Paint order matters in
 * both components: `Stage` puts its children over the disc, and `Picture` puts its rim over the
 * image.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Circle, Ellipse, Image } from 'react-native-svg';

import { GOLD, INK, WHITE } from '../colors';
import type { Point } from '../geometry';
import { circleOf, CutToDisc, Ring, type Disc } from '../shapes';

export const GREY = '#E9EAE8';

export type StageLayout = Disc & {
  /**
   * Radii from the inside out, without duplicates because they serve as keys. The widths fall from
   * 2.5 by a half each time, so the fifth ring gets 0.5 and a sixth would get 0.
   */
  rings: readonly number[];
  shadow: { cy: number; rx: number; ry: number };
};

/** What every welcome illustration stands on: thinning gold rings, a ground shadow and a disc. */
export function Stage({ rings, shadow, children, ...disc }: StageLayout & { children: ReactNode }) {
  const { centre } = disc;
  return (
    <>
      {rings.map((radius, index) => (
        <Ring key={radius} centre={centre} radius={radius} color={GOLD} width={2.5 - index / 2} />
      ))}
      <Ellipse cx={centre[0]} {...shadow} fill={INK} />
      <Circle {...circleOf(disc)} fill={GREY} />
      {children}
    </>
  );
}

type PictureProps = { source: ImageSourcePropType; centre: Point; radius: number; rim: number };

/** A round picture with a white rim just inside its edge. */
export function Picture({ source, centre, radius, rim }: PictureProps) {
  const [x, y] = centre;
  // A stroke reaches half its width to either side, so radius 52 with rim 2 is stroked at 51 and
  // covers 50 to 52.
  return (
    <>
      <CutToDisc centre={centre} radius={radius}>
        <Image href={source} x={x - radius} y={y - radius} width={radius * 2} height={radius * 2} />
      </CutToDisc>
      <Ring centre={centre} radius={radius - rim / 2} color={WHITE} width={rim} />
    </>
  );
}
