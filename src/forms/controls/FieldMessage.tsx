import type { StyleProp, TextStyle } from 'react-native';

import { TextView } from '@/components';
import { translate } from '@/localization';

import type { ControlProps } from '../types';
import { useControlStyles } from './styles';

interface FieldMessageProps extends Pick<ControlProps, 'helperText' | 'translation'> {
  style?: StyleProp<TextStyle>;
}

/** The line under a control that says what to mend. Takes no room while there is nothing to say. */
export function FieldMessage({ helperText, translation, style }: FieldMessageProps) {
  const styles = useControlStyles();
  if (!helperText) return null;
  return (
    <TextView
      value={translate(`validation:${helperText}`, translation)}
      type="s11"
      aria-live="polite"
      style={[styles.message, style]}
    />
  );
}
