import { PixelRatio } from 'react-native';

import { screenSize } from '@/platform/screen';

const percentOf = (length: number) => (percent: number) =>
  PixelRatio.roundToNearestPixel((length * percent) / 100);

/** A percentage of the screen's width. */
export const wp = percentOf(screenSize.width);

/** A percentage of the screen's height. */
export const hp = percentOf(screenSize.height);

const REFERENCE_HEIGHT = 812;

/** The size table for these sizes: `s14` is 14 on a screen 812 high, and grows with the screen. */
export const fontSizes = <Size extends number>(sizes: Size[]) =>
  Object.fromEntries(
    sizes.map((size) => [`s${size}`, Math.round((size * screenSize.height) / REFERENCE_HEIGHT)]),
  ) as Record<`s${Size}`, number>;
