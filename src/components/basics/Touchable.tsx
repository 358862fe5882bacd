import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** While a finger is on it. */
  opacity?: number;
}

/** The base of everything pressable: a button unless told otherwise, dimmed under a finger. */
export function Touchable({ onPress, style, opacity = 0.8, ...pressable }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...pressable}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity }]}
    />
  );
}
