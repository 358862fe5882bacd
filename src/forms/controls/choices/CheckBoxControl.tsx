/*
 * Draws a check box with its label beside it and reports each press to the form. The form keeps
 * the state as text, 'true' or 'false', and the square is drawn from that text alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView, Touchable } from '@/components';
import { translate } from '@/localization';
import { makeStyles } from '@/theme';

import type { ControlProps } from '../../types';

interface CheckBoxControlProps extends ControlProps<'true' | 'false'> {
  /** For the square. */
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Only the square reacts to a press; `hitSlop` widens its 25-point side to 45. It also carries the
 * accessible name, so the visible label is hidden from screen readers. The checked colour comes
 * after `customStyle` and wins over its background.
 */
export function CheckBoxControl(props: CheckBoxControlProps) {
  const { name, label, value, onChange, customStyle, containerStyle } = props;
  const styles = useStyles();
  // Compared as text because 'false' is itself truthy. A missing value counts as unchecked, so the
  // first press reports 'true'.
  const checked = value === 'true';

  return (
    <View style={[styles.row, containerStyle]}>
      <Touchable
        role="checkbox"
        aria-label={translate(label)}
        aria-checked={checked}
        hitSlop={10}
        onPress={() => onChange(name, checked ? 'false' : 'true')}
        style={[styles.square, customStyle, checked && styles.checked]}
      />
      <TextView aria-hidden value={label} style={styles.label} />
    </View>
  );
}

const useStyles = makeStyles(({ font }) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 10,
  },
  square: {
    width: 25,
    height: 25,
    borderRadius: 5,
    borderWidth: 1.2,
    borderColor: 'grey',
    backgroundColor: '#fff',
  },
  checked: { backgroundColor: 'pink' },
  // Bold at the platform's default size, which no text type gives.
  label: { flexShrink: 1, fontFamily: font.family.main.bold },
}));
