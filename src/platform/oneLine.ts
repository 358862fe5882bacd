import type { TextProps } from 'react-native';

/** Android takes the largest size, down to 4, at which the text needs no second line. */
export function useOneLine(_value: unknown): TextProps {
  return { numberOfLines: 1, adjustsFontSizeToFit: true };
}
