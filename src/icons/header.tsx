/*
 * Draws four header icons as stroked outlines in fixed colours, which a caller's `fill` does not
 * change. The menu and gear paths are computed, the other two written out.
 */
import { BROWN, WHITE } from './colors';
import { ovalPath, polar, polygonPath } from './geometry';
import { Outline } from './shapes';
import { drawing } from './SvgComponent';

export const Back = drawing(
  [32, 32],
  <Outline d="M26 16H6m8-8-8 8 8 8" stroke={BROWN} strokeWidth={2} />,
);

export const Alarm = drawing(
  [20, 20],
  <Outline
    d="M10 1.2a5.6 5.6 0 0 0-5.6 5.6v1.9c0 1-.4 1.8-1 2.6l-.5.7c-.9 1.2-.1 2.8 1.4 2.8h11.4c1.5 0 2.3-1.6 1.4-2.8l-.5-.7c-.6-.8-1-1.6-1-2.6V6.8A5.6 5.6 0 0 0 10 1.2ZM7.6 17.7a3.1 3.1 0 0 0 4.8 0"
    stroke={WHITE}
    strokeWidth={1.7}
  />,
);

/**
 * A square 7 wide (2 + 3 + 2) with corners of radius 2. Tiles at 3 and 14 span 3 to 10 and 14 to
 * 21, leaving a margin of 3 on a canvas of 24.
 */
const tile = (x: number, y: number) =>
  `M${x + 2} ${y}h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2Z`;

export const Menu = drawing(
  [24, 24],
  <Outline
    d={tile(3, 3) + tile(14, 3) + tile(3, 14) + tile(14, 14)}
    stroke={WHITE}
    strokeWidth={1.7}
  />,
);

/**
 * Four corners for each tooth, listed clockwise because `polygonPath` joins them in order.
 */
const GEAR = [0, 60, 120, 180, 240, 300].flatMap((tooth) => [
  polar([12, 12], 7.1, tooth - 20),
  polar([12, 12], 9.8, tooth - 12),
  polar([12, 12], 9.8, tooth + 12),
  polar([12, 12], 7.1, tooth + 20),
]);

export const Setting = drawing(
  [24, 24],
  <Outline d={polygonPath(GEAR, 1) + ovalPath([12, 12], 2.9)} stroke={WHITE} strokeWidth={1.7} />,
);
