/*
 * Makes a 40 by 44 touchable around a single icon. The label is required, as an icon has no words
 * for a screen reader, and it follows the spread, so other props cannot replace it.
 */
import { StyleSheet } from 'react-native';

import type { IconName } from '@/icons';

import { Icon } from './Icon';
import { Touchable, type TouchableProps } from './Touchable';

interface IconButtonProps extends TouchableProps {
  icon: IconName;
  /** What a screen reader calls it. */
  label: string;
}

export function IconButton({ icon, label, style, ...touchable }: IconButtonProps) {
  return (
    <Touchable {...touchable} aria-label={label} hitSlop={4} style={[styles.button, style]}>
      <Icon name={icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
});
