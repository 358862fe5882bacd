/*
 * Supplies the building blocks that the icons share: a stroked outline, a gradient fill, a round
 * clip and a ring. The gradient and the clip each define an element under an id of their own and
 * refer to it by `url(#id)`, so both are components, able to call the id hook. Points and radii
 * are in canvas units throughout.
 */
import type { ReactNode } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
  type PathProps,
} from 'react-native-svg';

import type { Point } from './geometry';
import { useDefinitionId } from './SvgComponent';

export type Stops = readonly (readonly [offset: number, color: string, opacity?: number])[];

/**
 * Either a line or a circle; `Painted` tells them apart by the presence of `from`.
 */
type Gradient = { stops: Stops } & ({ from: Point; to: Point } | { centre: Point; radius: number });

/** The pen of the icon family. It names its fill, or it would inherit the canvas's. */
export function Outline(props: PathProps) {
  // The caller's props come last and so win over these defaults, as when an icon sets its own
  // `strokeWidth`.
  return (
    <Path fill="none" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" {...props} />
  );
}

/** Defines a linear or radial gradient in canvas units and hands it to the shapes that use it. */
export function Painted({
  children,
  ...gradient
}: Gradient & { children: (paint: string) => ReactNode }) {
  const id = useDefinitionId();
  // Without `userSpaceOnUse`, coordinates would be read as fractions of the painted shape's box.
  // Offsets serve as keys, so two stops of one gradient must not share one.
  const definition = {
    id,
    gradientUnits: 'userSpaceOnUse' as const,
    children: gradient.stops.map(([offset, color, opacity = 1]) => (
      <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
    )),
  };
  return (
    <>
      <Defs>
        {'from' in gradient ? (
          <LinearGradient
            {...definition}
            x1={gradient.from[0]}
            y1={gradient.from[1]}
            x2={gradient.to[0]}
            y2={gradient.to[1]}
          />
        ) : (
          <RadialGradient
            {...definition}
            cx={gradient.centre[0]}
            cy={gradient.centre[1]}
            r={gradient.radius}
          />
        )}
      </Defs>
      {children(`url(#${id})`)}
    </>
  );
}

export type Disc = { centre: Point; radius: number };

export const circleOf = ({ centre: [cx, cy], radius }: Disc) => ({ cx, cy, r: radius });

export function CutToDisc({ children, ...disc }: Disc & { children: ReactNode }) {
  const id = useDefinitionId();
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Circle {...circleOf(disc)} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}

export function Ring({
  color,
  width,
  opacity,
  ...disc
}: Disc & { color: string; width: number; opacity?: number }) {
  // The stroke straddles the radius: 22.5 with width 2 covers 21.5 to 23.5. The explicit `fill`
  // keeps the canvas's colour out of the middle.
  return (
    <Circle {...circleOf(disc)} fill="none" stroke={color} strokeWidth={width} opacity={opacity} />
  );
}
