import { StyleSheet, Switch, View } from 'react-native';

import { TextView } from '@/components';
import { translate } from '@/localization';

import type { ControlProps } from '../../types';

const COLOURS = {
  trackColor: { true: '#FED438', false: 'grey' },
  // Left alone, the thumb turns teal when on. A browser asks for that state's colour separately.
  thumbColor: '#fff',
  activeThumbColor: '#fff',
};

interface SwitchControlProps extends ControlProps<boolean> {
  /** The captions at the two sides of the switch. */
  on?: string;
  off?: string;
}

export function SwitchControl(props: SwitchControlProps) {
  const { name, label, value = false, onChange, on, off, containerStyle } = props;
  return (
    <View style={[styles.row, containerStyle]}>
      <TextView aria-hidden value={label} type="s14-light" style={styles.label} />
      <View style={styles.captioned}>
        {off ? <TextView value={off} type="s14" /> : null}
        <Switch
          {...COLOURS}
          aria-label={translate(label)}
          value={value}
          onValueChange={(isOn) => onChange(name, isOn)}
        />
        {on ? <TextView value={on} type="s14" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  // Gives way when the captions need more than the rest.
  label: { width: '70%', flexShrink: 1 },
  captioned: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
