/*
 * Draws a search box that leaves its text to the native input: it accepts no `value`, so the
 * caller learns of typing through `onChangeText` and cannot set the text. An icon sits inside the
 * left edge for Arabic and inside the right edge otherwise.
 */
import { TextInput, View, type TextInputProps } from 'react-native';

import { currentLanguage } from '@/localization';
import { fontOf, hp, makeStyles } from '@/theme';

import { Icon } from './Icon';

const PLACEHOLDER = 'Search your Contacts Here.';

export function SearchField(input: Pick<TextInputProps, 'onChangeText' | 'onFocus' | 'onBlur'>) {
  const styles = useStyles();
  const iconAtLeft = currentLanguage() === 'ar';

  return (
    <View style={styles.box}>
      <TextInput
        aria-label={PLACEHOLDER}
        placeholder={PLACEHOLDER}
        placeholderTextColor="#61646B"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={[styles.input, iconAtLeft ? styles.roomAtLeft : styles.roomAtRight]}
      />
      <Icon name="search1" style={[styles.icon, iconAtLeft ? styles.atLeft : styles.atRight]} />
    </View>
  );
}

/**
 * The wide padding of 34 must be on the icon's side, or typed text would run beneath it.
 * `pointerEvents: 'none'` lets a tap on the icon reach the input.
 */
const useStyles = makeStyles(({ palette, font, shadow }) => ({
  box: {
    ...shadow[5],
    width: '100%',
    marginTop: hp(1),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.primary,
    backgroundColor: '#FFEFD7',
  },
  input: {
    height: 38,
    paddingVertical: 0,
    color: palette.text,
    ...fontOf(font, 's14-medium'),
  },
  roomAtLeft: { paddingLeft: 34, paddingRight: 12 },
  roomAtRight: { paddingLeft: 12, paddingRight: 34 },
  icon: { position: 'absolute', top: 10, pointerEvents: 'none' },
  atLeft: { left: 10 },
  atRight: { right: 10 },
}));
