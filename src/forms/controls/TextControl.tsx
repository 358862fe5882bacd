/*
 * Draws a labelled text input with an optional icon over its box and a message below. The form
 * holds the text: each edit is reported with the field's name and returns as `value`. Props that
 * this control does not use itself travel on through `input` to the box.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, TextView } from '@/components';
import type { TextType } from '@/theme';

import type { ControlProps } from '../types';
import { FieldMessage } from './FieldMessage';
import { PillInput } from './PillInput';
import { useControlStyles } from './styles';

/**
 * The input's own `onChange` takes an event, so it is left out in favour of the form's, which
 * takes a name and a value.
 */
interface TextControlProps extends ControlProps, Omit<TextInputProps, 'onChange'> {
  icon?: string;
  labelType?: TextType;
  /** The label sits on the border as a notch; false puts it above the box. */
  floatLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<TextStyle>;
}

/**
 * `type` and `valid` are picked out only to keep them from the native input. `input` is spread
 * last on the box, so a `style` or `onChangeText` given by the caller replaces the one set here.
 */
export function TextControl({
  name,
  type: _type,
  valid: _valid,
  value = '',
  onChange,
  icon,
  labelType = 's14-bold',
  floatLabel = true,
  secureTextEntry,
  helperText,
  translation,
  labelStyle,
  containerStyle,
  contentStyle,
  ...input
}: TextControlProps) {
  const shared = useControlStyles();
  // Taken from the first render only; a later change of `secureTextEntry` does not alter the
  // masking.
  const [masked] = useState(secureTextEntry);

  return (
    <View style={[shared.field, containerStyle]}>
      <View style={contentStyle}>
        {input.label ? (
          <TextView
            value={input.label}
            type={labelType}
            aria-hidden
            style={[shared.label, floatLabel ? shared.notch : shared.labelAbove, labelStyle]}
          />
        ) : null}
        <View>
          <PillInput
            value={value}
            onChangeText={(text) => onChange(name, text)}
            secureTextEntry={masked}
            style={[
              input.multiline && shared.multiline,
              input.editable === false && shared.readOnly,
            ]}
            {...input}
          />
          {icon ? (
            <View style={[shared.overBox, styles.icon]}>
              <Icon name={icon} width={24} height={24} />
            </View>
          ) : null}
        </View>
      </View>
      <FieldMessage helperText={helperText} translation={translation} />
    </View>
  );
}

/**
 * The icon lies over the box, so it lets taps through to the input.
 */
const styles = StyleSheet.create({ icon: { right: 25, pointerEvents: 'none' } });
