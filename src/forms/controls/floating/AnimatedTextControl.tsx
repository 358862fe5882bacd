/*
 * Draws a text input whose label rests inside the box and rises once the field is focused or
 * filled. Focus and masking are local state, while the text belongs to the form. The right end of
 * the box shows a show/hide switch for passwords, and for other types the caller's own drawing or
 * a tick.
 */
import { useState, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { Icon, TextView, Touchable } from '@/components';
import { translate } from '@/localization';

import type { ControlProps } from '../../types';
import { FieldMessage } from '../FieldMessage';
import { useControlStyles } from '../styles';
import { FloatingLabel } from './FloatingLabel';
import { useStyles } from './styles';

interface AnimatedTextControlProps extends ControlProps, Omit<TextInputProps, 'onChange'> {
  /** Draws the right end of the box. */
  comp?: () => ReactNode;
  /** Replaces the box. */
  customStyle?: StyleProp<TextStyle>;
}

/**
 * `placeholder` is taken out so that it is not drawn under the resting label. What remains in
 * `input` is spread after the defaults, so a caller may override those, `style` included.
 */
export function AnimatedTextControl({
  name,
  type,
  label,
  value = '',
  onChange,
  valid,
  secureTextEntry = false,
  placeholder: _labelStandsThere,
  helperText,
  translation,
  comp,
  customStyle,
  containerStyle,
  ...input
}: AnimatedTextControlProps) {
  const shared = useControlStyles();
  const styles = useStyles();
  const [masked, setMasked] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  // An empty field that loses focus lets its label sink again; one holding text keeps it raised.
  const raised = focused || value !== '';

  // Besides flipping the mask, this reports the unchanged text, so the form's `onChange` runs on
  // each flip too.
  const flipMask = () => {
    setMasked(!masked);
    onChange(name, value);
  };

  // For passwords `comp` and `valid` are ignored, and the switch appears only while the label is
  // raised. For other types `comp` wins over the tick, which needs both a valid and a raised
  // field.
  function rightEnd() {
    if (type !== 'animated-password') {
      return comp ? comp() : valid && raised && <Icon name="valid" width={28} height={28} />;
    }
    // Names what a press will do, not the present state: masked text offers "show".
    const action = masked ? 'button:show' : 'button:hide';
    return (
      raised && (
        <Touchable hitSlop={12} onPress={flipMask}>
          <TextView value={action} type="s14-bold" style={styles.reveal} />
        </Touchable>
      )
    );
  }

  return (
    <View style={[styles.whole, containerStyle]}>
      <FloatingLabel
        label={label}
        raised={raised}
        raisedOffset={10}
        style={raised ? styles.raisedTextRow : styles.textRow}
      >
        <TextInput
          aria-label={translate(label)}
          value={value}
          onChangeText={(text) => onChange(name, text)}
          autoCapitalize="none"
          secureTextEntry={masked}
          caretHidden={!raised}
          style={[
            styles.text,
            customStyle ?? [styles.box, raised && styles.underLabel],
            input.editable === false && shared.readOnly,
          ]}
          {...input}
          onFocus={(event) => {
            // This handler replaces the one spread in from `input`, so it has to pass the event on
            // to the caller's; `onBlur` does the same.
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
        />
        <View style={[shared.overBox, styles.textEnd]}>{rightEnd()}</View>
      </FloatingLabel>
      <FieldMessage helperText={helperText} translation={translation} />
    </View>
  );
}
