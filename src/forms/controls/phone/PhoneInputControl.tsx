/*
 * Shows a phone number as two parts, a dial code on a button and the digits in a text box, while
 * its owner holds them as one string. The digits are not kept in state: each render cuts them from
 * `value` by the length of the current code. Typing and choosing a country both report code plus
 * digits through `onChange`, and the owner must pass that string back as `value` for the next cut
 * to see it.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon, TextView, Touchable } from '@/components';
import type { TextType } from '@/theme';

import type { Country } from '../../countries';
import type { ControlProps } from '../../types';
import { FieldMessage } from '../FieldMessage';
import { PillInput } from '../PillInput';
import { useControlStyles } from '../styles';
import { CountryList } from './CountryList';
import { matchDialCode } from './dialCodes';

/**
 * In force until a value begins with a known code or a country is chosen, so '612' typed first is
 * reported as '+33612'.
 */
const FRANCE = '+33';
const BUTTON_INSET = 10;
/**
 * Smallest left padding of the text, which also serves before the button is measured: widths 0 and
 * 40 give 55, a width of 60 gives 10 + 60 = 70.
 */
const LEAST_ROOM = 55;

interface PhoneInputControlProps extends ControlProps {
  labelType?: TextType;
  placeholder?: string;
  customStyle?: StyleProp<TextStyle>;
}

/** Reports one text: the dial code followed by the digits typed. */
export function PhoneInputControl(props: PhoneInputControlProps) {
  const { name, value = '', onChange, label, labelType = 's14-bold', containerStyle } = props;
  const shared = useControlStyles();
  const [dialCode, setDialCode] = useState(FRANCE);
  const [matching, setMatching] = useState(true);
  const [listOpen, setListOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [buttonWidth, setButtonWidth] = useState(0);

  // The first value that begins with a known code sets it; after that only a choice does.
  const matched = matching && matchDialCode(value);
  // Setting state while rendering makes React render again at once with the new code. Clearing
  // `matching` in the same step ends this, as the same value would match each time. An empty value
  // matches nothing and leaves the search open.
  if (matched) {
    setDialCode(matched);
    setMatching(false);
  }

  // The cut goes by length alone, so the code and the value have to change together, as they do in
  // `choose`.
  const nationalNumber = value.slice(dialCode.length);

  const choose = (country: Country) => {
    Keyboard.dismiss();
    setDialCode(country.dialCode);
    // `nationalNumber` was cut with the previous code, so '+33612' keeps '612' and becomes
    // '+44612'.
    onChange(name, country.dialCode + nationalNumber);
    setListOpen(false);
  };

  return (
    <View style={[shared.field, containerStyle]}>
      <View style={containerStyle}>
        {label ? (
          <TextView
            value={label}
            type={labelType}
            aria-hidden
            style={[shared.label, shared.notch]}
          />
        ) : null}
        <PillInput
          label={label}
          placeholder={props.placeholder}
          customStyle={props.customStyle}
          value={nationalNumber}
          onChangeText={(digits) => onChange(name, dialCode + digits)}
          keyboardType="number-pad"
          caretHidden={!focused && nationalNumber === ''}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ paddingLeft: Math.max(LEAST_ROOM, BUTTON_INSET + buttonWidth) }}
        />
        <Touchable
          aria-label="Country code"
          accessibilityHint={dialCode}
          onPress={() => setListOpen(true)}
          onLayout={({ nativeEvent }) => setButtonWidth(nativeEvent.layout.width)}
          style={[shared.overBox, styles.button, containerStyle]}
        >
          <TextView value={`(${dialCode})`} type="s14" style={shared.label} />
          <Icon name="arrowdown" width={11} height={7} />
        </Touchable>
        {props.valid && (focused || value !== '') && (
          <View style={[shared.overBox, styles.validMark]}>
            <Icon name="valid" width={28} height={28} />
          </View>
        )}
      </View>
      <FieldMessage helperText={props.helperText} translation={props.translation} />
      <CountryList visible={listOpen} onChoose={choose} onClose={() => setListOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { left: BUTTON_INSET, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 3 },
  validMark: { right: 10 },
});
