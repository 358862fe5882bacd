/*
 * Wraps `SelectField` in a row and adds an arrow and a text colour. It keeps no choice itself: the
 * caller passes `value` and must update it from `onValueChange`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../basics/Icon';
import { SelectField, type Choice } from './SelectField';

interface PickerProps<Value> {
  'aria-label'?: string;
  data?: readonly Choice<Value>[];
  /**
   * '' stands for no choice, and the label is then blank unless an entry has '' as its value.
   */
  value?: Value | '';
  /**
   * Gets the chosen entry's own value, with its type kept.
   */
  onValueChange: (value: Value) => void;
  /** Of the chosen label; the arrow keeps its own. */
  color?: string;
  /**
   * Comes after `color`, so a colour in it wins.
   */
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A compact select field. */
export function Picker<Value>({
  'aria-label': label,
  data = [],
  value = '',
  onValueChange,
  color = '#000',
  labelStyle,
  containerStyle,
}: PickerProps<Value>) {
  return (
    <View style={[styles.row, containerStyle]}>
      <SelectField
        label={label}
        choices={data}
        value={value}
        onChoose={onValueChange}
        style={styles.field}
        textStyle={[styles.label, { color }, labelStyle]}
      >
        <Icon name="arrow" style={styles.arrow} />
      </SelectField>
    </View>
  );
}

/**
 * The label's right padding of 30 keeps long text clear of the arrow, which lies over the field 10
 * from its edge.
 */
const styles = StyleSheet.create({
  row: { zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { minWidth: 44, height: 44, flexShrink: 1 },
  label: { paddingRight: 30 },
  arrow: { position: 'absolute', top: '40%', right: 10 },
});
