import type { PropsWithChildren } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type WrapperProps = PropsWithChildren<{ containerStyle?: StyleProp<ViewStyle> }>;

/** Scrolls its content, and lets taps reach the controls while the keyboard is open. */
export function KeyboardScrollWrapper({
  containerStyle,
  scrollStyle,
  children,
}: WrapperProps & { scrollStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.fill, containerStyle]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, scrollStyle]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** Hides the keyboard on a tap that no control takes. */
export function KeyboardViewWrapper({ containerStyle, children }: WrapperProps) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={[styles.fill, containerStyle]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, width: '100%' },
});
