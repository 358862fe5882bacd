import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { translate } from '@/localization';
import { useTheme } from '@/theme';

import { useControlStyles } from './styles';

interface PillInputProps extends TextInputProps {
  label?: string;
  /** Replaces the pill. */
  customStyle?: StyleProp<TextStyle>;
}

/** The box of the text and phone controls. `placeholder` names an entry of that namespace. */
export function PillInput({ label, placeholder, customStyle, style, ...input }: PillInputProps) {
  const styles = useControlStyles();
  const { palette } = useTheme();
  return (
    <TextInput
      aria-label={translate(label)}
      autoCapitalize="none"
      placeholder={placeholder && translate(`placeholder:${placeholder}`)}
      placeholderTextColor={palette.secondary}
      {...input}
      style={[styles.inputText, customStyle ?? styles.pill, style]}
    />
  );
}
