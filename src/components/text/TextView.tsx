import { Text, type TextProps, type TextStyle } from 'react-native';

import { translate } from '@/localization';
import { makeStyles, useTheme, type Theme } from '@/theme';

type SizeKey = keyof Theme['font']['size'];
type Face = keyof Theme['font']['family']['main'];

/** A size key and an optional face: "s18", "s14-bold". */
export type TextType = SizeKey | `${SizeKey}-${Face}`;

export interface TextViewProps extends Omit<TextProps, 'children'> {
  value?: string | number;
  type?: TextType;
  /** Skips the translation lookup. Set it for whatever people wrote: names, titles, replies. */
  disabled?: boolean;
}

export function fontOf({ font }: Theme, type?: TextType): TextStyle {
  const [size, face = 'regular'] = (type?.split('-') ?? []) as [SizeKey?, Face?];
  return { fontSize: size && font.size[size], fontFamily: font.family.main[face] };
}

export function TextView({ value, type, style, disabled, ...text }: TextViewProps) {
  const styles = useStyles();
  return (
    <Text {...text} style={[styles.text, fontOf(useTheme(), type), style]}>
      {disabled ? value : translate(value)}
    </Text>
  );
}

const useStyles = makeStyles(({ palette }) => ({
  // Poppins brings generous line spacing of its own; Android's extra padding would double it.
  text: { textAlign: 'left', color: palette.dark, includeFontPadding: false },
}));
