/*
 * Sets six contacts around the user and joins them by lines. Their places and the lines are worked
 * out once, when the module loads; `known` only switches the circle from dashed to solid and the
 * contacts from placeholders to pictures.
 */
import type { ImageSourcePropType } from 'react-native';
import { Circle } from 'react-native-svg';

import { Portraits } from '@/Assets';

import { GOLD } from '../colors';
import { polar, type Point } from '../geometry';
import { Placeholder } from '../portrait';
import { circleOf, Outline, Ring } from '../shapes';
import { Picture } from './Stage';

/**
 * Must equal the centre of the stage that holds this drawing, which is [179, 179] too.
 */
const HUB: Point = [179, 179];

/**
 * Sizes are given as diameters and halved here: 29 becomes a radius of 14.5.
 */
const at = (degrees: number, diameter: number, source: ImageSourcePropType) => ({
  centre: polar(HUB, 99, degrees),
  radius: diameter / 2,
  source,
});

const CONTACTS = [
  at(-5, 29, Portraits.ida),
  at(48, 43, Portraits.omar),
  at(115, 60, Portraits.zuri),
  at(182, 36, Portraits.theo),
  at(240, 43, Portraits.noor),
  at(302, 42, Portraits.kai),
];

/**
 * One path for all lines, each running from centre to centre. The pictures are painted later and
 * lie over the ends: for the contact of diameter 60, the line shows from 47.5 to 69 units from the
 * hub.
 */
const SPOKES = CONTACTS.map(({ centre }) => `M${HUB.join(' ')}L${centre.join(' ')}`).join('');

/** The user among six contacts, who get their faces once they are `known`. */
export function Network({ known }: { known: boolean }) {
  return (
    <>
      {known ? (
        <Ring centre={HUB} radius={98.25} color={GOLD} width={0.5} />
      ) : (
        <Circle
          {...circleOf({ centre: HUB, radius: 99 })}
          fill="none"
          stroke={GOLD}
          strokeDasharray={[2, 2]}
        />
      )}
      <Outline d={SPOKES} stroke={GOLD} strokeWidth={0.75} />
      {CONTACTS.map(({ source, ...disc }, index) =>
        known ? (
          <Picture key={index} source={source} rim={1.5} {...disc} />
        ) : (
          <Placeholder key={index} {...disc} />
        ),
      )}
      <Picture source={Portraits.mira} centre={HUB} radius={47.5} rim={2} />
    </>
  );
}
