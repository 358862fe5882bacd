export const GOLD = '#EAB142';
export const BROWN = '#9A7D49';
export const INK = '#232323';
export const WHITE = '#FFFFFF';

/** Stands for the `color` that the drawing is given. */
export const TINT = 'currentColor';
