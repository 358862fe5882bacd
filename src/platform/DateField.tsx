/*
 * Shows Android's date dialog on a press and hands the chosen day to the parent. Nothing is stored
 * here, so a choice appears only once the parent passes it back as value.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DateFieldProps } from './types';

/** A box that opens the date dialog. */
export function DateField({ label, value, latest, onChoose, style, children }: DateFieldProps) {
  // Without a value the dialog starts at the latest day allowed.
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: value ?? latest,
      maximumDate: latest,
      positiveButton: { label: 'Confirm', textColor: 'black' },
      negativeButton: { label: 'Cancel' },
      onValueChange: (_, date) => onChoose(date),
    });

  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-valuetext={value?.toDateString()}
      onPress={open}
      style={style}
    >
      {children}
    </Pressable>
  );
}
