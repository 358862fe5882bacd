/*
 * Draws the buttons of a form. One inner button shows either its text or a spinner and handles the
 * press; two exported variants add their own look and hand the remaining props to it. Styles are
 * stacked from base to variant to caller, with the dimming for a disabled button last, so later
 * entries win.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Spinner, Touchable } from '@/components';
import { makeStyles } from '@/theme';

interface ActionProps {
  /** Shown as it is: not a translation key. */
  label?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * `loading` swaps the text for the spinner and marks the button busy, but is not turned into
 * `disabled` here. The label stays as the accessible name meanwhile.
 */
function Action({ label, disabled, loading, onPress, style, labelStyle }: ActionProps) {
  const styles = useStyles();
  return (
    <Touchable
      aria-label={label}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, style, disabled && styles.disabled]}
    >
      {loading ? <Spinner /> : <Text style={labelStyle}>{label}</Text>}
    </Touchable>
  );
}

export function PrimaryAction(props: ActionProps & { containerStyle?: StyleProp<ViewStyle> }) {
  // `containerStyle` is split off for the outer view; the rest must not carry it into the inner
  // button.
  const { containerStyle, style, labelStyle, ...action } = props;
  const styles = useStyles();
  return (
    <View style={containerStyle}>
      <Action
        {...action}
        style={[styles.primary, style]}
        labelStyle={[styles.primaryLabel, labelStyle]}
      />
    </View>
  );
}

export function SecondaryAction({ style, ...action }: ActionProps) {
  return <Action {...action} style={[useStyles().secondary, style]} />;
}

/**
 * The primary padding grows with the screen's height-to-width ratio: 800 by 400 gives 9 * 800 /
 * 400 = 18.
 */
const useStyles = makeStyles(({ palette, dimensions }) => ({
  action: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.7 },
  primary: {
    width: '90%',
    alignSelf: 'center',
    padding: (9 * dimensions.height) / dimensions.width,
    backgroundColor: palette.primary,
  },
  primaryLabel: { fontWeight: '700', color: palette.white },
  secondary: { height: 50, marginTop: 20, borderRadius: 8, borderWidth: 2 },
}));
