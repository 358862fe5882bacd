/*
 * Draws a labelled button whose `type` picks an entry of `LOOKS`: a body style and, for some
 * types, a label type and an icon before the label. Presses and the remaining props go to
 * `Touchable`, which surrounds a `View` that carries the visible look. While the button is
 * loading, a spinner takes the place of the label and its icons.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/localization';
import { hp, makeStyles, type TextType } from '@/theme';

import { TextView } from '../text/TextView';
import { Icon } from './Icon';
import { Spinner } from './Spinner';
import { Touchable, type TouchableProps } from './Touchable';

/** For each type: the style of its body, and the size of the icon before its label. */
const social = { body: 'social', labelType: 's15-bold', lead: { width: 20, height: 23 } } as const;
/**
 * An entry's icon takes its name from the button's type unless `lead` gives another, so `fb` asks
 * for the icon 'fb' while `add` asks for 'addbutton'.
 */
const LOOKS = {
  default: { body: 'filled' },
  outline: { body: 'outline' },
  add: { body: 'plain', lead: { name: 'addbutton', width: 20, height: 20 } },
  fb: social,
  apple: social,
  google: social,
  email: social,
  phone: social,
} as const;

/**
 * Gives the entries of `LOOKS` one common shape, so that the optional parts can be read from
 * whichever entry was picked, and ties `body` to a key of the styles.
 */
interface Look {
  body: keyof ReturnType<typeof useStyles>;
  labelType?: TextType;
  lead?: { name?: string; width: number; height: number };
}

export interface ButtonProps extends TouchableProps {
  label?: string;
  type?: keyof typeof LOOKS;
  loading?: boolean;
  icon?: string;
  /**
   * Wins over the label type of the look; with neither of them, 's16-bold' applies.
   */
  labelType?: TextType;
  labelStyle?: StyleProp<TextStyle>;
  /** For the body; `style` places and sizes the whole button. */
  containerStyle?: StyleProp<ViewStyle>;
}

export function Button({
  label,
  type = 'default',
  loading = false,
  disabled,
  icon,
  labelType,
  labelStyle,
  containerStyle,
  ...touchable
}: ButtonProps) {
  const styles = useStyles();
  const look: Look = LOOKS[type];

  // The order of the props matters. The spread follows `aria-label`, so a caller can replace the
  // spoken name, but `disabled` follows the spread, so a loading button takes no taps whatever
  // else is passed. Loading alone does not dim the body; that needs `disabled` itself.
  return (
    <Touchable
      aria-label={translate(label)}
      aria-busy={loading}
      hitSlop={4}
      {...touchable}
      disabled={disabled || loading}
    >
      <View style={[styles.body, styles[look.body], containerStyle, disabled && styles.disabled]}>
        {loading ? (
          <Spinner />
        ) : (
          <>
            {look.lead && <Icon name={type} {...look.lead} />}
            <TextView
              value={label}
              type={labelType ?? look.labelType ?? 's16-bold'}
              style={[type === 'default' ? styles.filledLabel : styles.label, labelStyle]}
            />
            {icon ? <Icon name={icon} width={12} height={12} /> : null}
          </>
        )}
      </View>
    </Touchable>
  );
}

const useStyles = makeStyles(({ palette, shadow }) => {
  const pill = { width: '100%', height: hp(5), borderRadius: 100 } as const;
  return {
    body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    plain: {},
    filled: {
      ...pill,
      backgroundColor: palette.primary,
      boxShadow: '0 0 5px rgba(234, 177, 66, 1.0)',
    },
    outline: {
      ...pill,
      ...shadow[5],
      shadowColor: palette.primary,
      backgroundColor: '#fff',
      borderWidth: 2,
      borderColor: palette.primary,
    },
    social: {
      height: 52,
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: 6,
    },
    disabled: { opacity: 0.5 },
    filledLabel: { color: '#fff', textAlign: 'center' },
    label: { color: palette.secondary },
  };
});
