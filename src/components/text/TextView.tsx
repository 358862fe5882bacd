/*
 * Draws text in the theme's font and colour, looking its value up as a translation key unless
 * disabled is set. The caller's style comes last, so it wins over both the base style and the
 * font.
 */
import { Text, type TextProps } from 'react-native';

import { translate } from '@/localization';
import { fontOf, makeStyles, useTheme, type TextType } from '@/theme';

export interface TextViewProps extends Omit<TextProps, 'children'> {
  value?: string | number;
  type?: TextType;
  /** Skips the translation lookup. Set it for whatever people wrote: names, titles, replies. */
  disabled?: boolean;
}

export function TextView({ value, type, style, disabled, ...text }: TextViewProps) {
  const styles = useStyles();
  return (
    <Text {...text} style={[styles.text, fontOf(useTheme().font, type), style]}>
      {disabled ? value : translate(value)}
    </Text>
  );
}

const useStyles = makeStyles(({ palette }) => ({
  text: { textAlign: 'left', color: palette.dark },
}));
