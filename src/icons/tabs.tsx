/*
 * Draws the tab bar's icons as outlines in one tint, so they differ only in path, canvas and line
 * width. `Home` has a canvas of 24 by 25, the others 20 by 21.
 */
import { TINT } from './colors';
import { ovalPath, personPath, starPath } from './geometry';
import { Outline } from './shapes';
import { drawing } from './SvgComponent';

// The tab bar enlarges these by different amounts; the line widths come out equal there.

export const Home = drawing(
  [24, 25],
  <Outline
    d="M2.5 11.4a3 3 0 0 1 1.1-2.3l6.5-5.5a3 3 0 0 1 3.8 0l6.5 5.5a3 3 0 0 1 1.1 2.3v7.8a3 3 0 0 1-3 3h-13a3 3 0 0 1-3-3ZM9 22.2v-5.2a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v5.2"
    stroke={TINT}
    strokeWidth={1.7}
  />,
);

/**
 * The side notches are half circles of radius 2.1 that curve inwards from y 8.4 to 12.6.
 */
export const Ticket = drawing(
  [20, 21],
  <>
    <Outline
      d="M3.7 3.5h12.6A2.7 2.7 0 0 1 19 6.2v2.2a2.1 2.1 0 0 0 0 4.2v2.2a2.7 2.7 0 0 1-2.7 2.7H3.7A2.7 2.7 0 0 1 1 14.8v-2.2a2.1 2.1 0 0 0 0-4.2V6.2a2.7 2.7 0 0 1 2.7-2.7Z"
      stroke={TINT}
      strokeWidth={1.43}
    />
    <Outline d={starPath([10, 10.75], 3.8)} stroke={TINT} strokeWidth={1.2} />
  </>,
);

export const StarOutline = drawing(
  [20, 21],
  <Outline d={starPath([10, 11.2], 9.4)} stroke={TINT} strokeWidth={1.43} />,
);

export const Profile = drawing(
  [20, 21],
  <Outline d={personPath([10, 10.5], 16.2)} stroke={TINT} strokeWidth={1.43} />,
);

/**
 * The handle begins with an absolute `M`, so it doesn't depend on where the oval's path ends.
 */
export const Search = drawing(
  [20, 21],
  <Outline d={`${ovalPath([9.2, 9.6], 7.6)}M14.7 15.1l3.9 3.9`} stroke={TINT} strokeWidth={1.65} />,
);
