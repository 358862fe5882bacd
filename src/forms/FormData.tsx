/*
 * Draws a column of form controls from a list of field specs. The type of each spec picks one of
 * the bound fields passed in as props, and that field receives the whole spec. No value is held
 * here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BoundField, FieldSpec } from './types';

/** The bound field that draws each field type. Any other type, such as "password", is a text. */
export const FIELD_OF_TYPE = {
  text: 'TextField',
  'animated-text': 'AnimatedTextField',
  'animated-password': 'AnimatedTextField',
  'date-picker': 'DatePicker',
  dropdown: 'DropDown',
  picker: 'NativePicker',
  checkbox: 'CheckBox',
  phone: 'PhoneInput',
  code: 'CodeInput',
  switch: 'Switch',
} as const;

export type FieldName = (typeof FIELD_OF_TYPE)[keyof typeof FIELD_OF_TYPE];

export interface FormDataProps extends Record<FieldName, BoundField> {
  data: FieldSpec[];
  style?: StyleProp<ViewStyle>;
  onSelect?: (name: string, value: unknown) => void;
}

const fieldOfType = new Map<string, FieldName>(Object.entries(FIELD_OF_TYPE));

export function FormData({ data, style, onSelect, ...boundFields }: FormDataProps) {
  return (
    <View style={[styles.fields, style]}>
      {data.map((spec, position) => {
        // A type missing from the map, such as "password", falls back to `TextField` and still
        // reaches it in the spec.
        const Field = boundFields[fieldOfType.get(spec.type) ?? 'TextField'];
        const selects = spec.type === 'dropdown' || spec.type === 'picker';
        // The position is the key, so specs that change places in `data` swap the state of their
        // controls if both use the same field.
        return <Field key={position} {...spec} {...(selects && { onSelect })} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { width: '100%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
