import { screenSize } from '@/platform/screen';

import { fontSizes } from './sizes';

const shadow = (height: number, opacity: number, radius: number, elevation: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

const sharedColours = {
  gray: ['#f5f5f5', '#d5d5d5', '#a5a5a5', '#888888', '#4c4c4c'],
  white: '#ffffff',
  black: '#000000',
  transparent: '#ffffff00',
  positive: '#6CD79B',
  negative: '#d9534f',
  warning: '#f0ad4e',
  info: '#5bc0de',
  facebook: '#1877F2',
  google: '#DB4437',
} as const;

export const lightTheme = {
  type: 'light',
  palette: {
    ...sharedColours,
    primary: '#EAB142',
    secondary: '#9A7D49',
    tertiary: '#614100',
    light: '#E7EBED',
    dark: '#61646B',
    text: '#232323',
    placeholder: '#A5A5A7',
    border: '#C9D1DB',
    bg: '#F8F9FA',
    blue: '#095294',
  },
  font: {
    family: {
      main: {
        light: 'Poppins-Light',
        regular: 'Poppins-Regular',
        medium: 'Poppins-Medium',
        semi: 'Poppins-SemiBold',
        bold: 'Poppins-Bold',
      },
    },
    size: fontSizes([
      8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 26, 28, 30, 32, 36, 44, 56,
    ]),
  },
  shadow: {
    1: shadow(1, 0.18, 1, 1),
    2: shadow(1, 0.2, 1.41, 2),
    3: shadow(1, 0.22, 2.22, 3),
    4: shadow(2, 0.23, 2.62, 4),
    5: shadow(2, 0.25, 3.84, 5),
  },
  safearea: { top: 0, bottom: 0 },
  dimensions: screenSize,
};

export type Theme = typeof lightTheme;

/** Not a `Theme`: its shape differs, so nothing can select it. */
export const darkTheme = {
  type: 'dark',
  palette: {
    ...sharedColours,
    primary: '#F23B39',
    secondary: '#fff',
    tertiary: '#333333',
    bg: '#000082',
    card: 'maroon',
    text: { primary: '#fff', secondary: '#d5d5d5', hint: '#a5a5a5', disabled: '#888888' },
    extra: '#F23B39',
    placeholder: '#555',
  },
  font: { main: 'HelveticaNeue', ...fontSizes([10, 12, 14, 16, 18, 20, 24]) },
  shadow: { 0: shadow(0, 0, 0, 0), 1: lightTheme.shadow[1] },
};

/** Colours outside the palette that several components share. */
export const colours = {
  backdrop: '#E9EAE8',
  cream: '#FFF8EC',
  error: '#f54242',
};
