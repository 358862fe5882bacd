import { Picker as PlatformList } from '@react-native-picker/picker';
import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextView } from '../text/TextView';

export interface Choice<Value> {
  label: string;
  value: Value;
}

interface SelectFieldProps<Value> extends PropsWithChildren {
  /** What a screen reader calls it. */
  label?: string;
  choices: readonly Choice<Value>[];
  value: unknown;
  onChoose: (value: Value) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Shows the chosen label, and the children over it. The platform's own field lies unseen on top,
 * so a press anywhere, also on an arrow among the children, opens the platform's list of choices.
 */
export function SelectField<Value>(props: SelectFieldProps<Value>) {
  const { label, choices, value, onChoose, disabled, style, textStyle, children } = props;
  const chosen = choices.findIndex((choice) => choice.value === value);

  // Entries go by position, because a browser would turn any other value into a text.
  const choose = (position: number | string | null) => {
    const choice = choices[Number(position ?? -1)];
    if (choice) onChoose(choice.value);
  };

  return (
    <View style={[styles.field, style]}>
      <TextView
        aria-hidden
        value={choices[chosen]?.label}
        disabled
        type="s16"
        numberOfLines={1}
        style={textStyle}
      />
      {children}
      <PlatformList
        accessibilityLabel={label || 'Select'}
        enabled={!disabled}
        selectedValue={chosen}
        onValueChange={choose}
        style={styles.unseen}
      >
        {/* Without this the list takes its first entry for chosen, and ignores a press on it. */}
        {chosen < 0 && <PlatformList.Item label="" value={chosen} />}
        {choices.map((choice, position) => (
          <PlatformList.Item key={position} label={choice.label} value={position} />
        ))}
      </PlatformList>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  // Not 0: Android's screen reader skips a view that is fully transparent.
  unseen: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0.002 },
});
