import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { DateFieldProps } from './types';

/** Where Android's dialog begins. It also keeps a half-typed year from counting as a choice. */
const EARLIEST = '1900-01-01';

const UNSEEN: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  opacity: 0,
  cursor: 'pointer',
};

/** The local day as a date input writes it: "2001-02-03". */
const inputText = (date: Date) =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()))
    .toISOString()
    .slice(0, 10);

/** The browser's date input lies unseen over the box, and lends it its calendar. */
export function DateField({ label, value, latest, onChoose, style, children }: DateFieldProps) {
  return (
    <View style={style}>
      {children}
      <input
        type="date"
        aria-label={label}
        min={EARLIEST}
        max={inputText(latest)}
        // Not controlled: a date typed by keyboard passes through days that are refused.
        onFocus={({ currentTarget }) => (currentTarget.value = value ? inputText(value) : '')}
        onClick={({ currentTarget }) => currentTarget.showPicker()}
        onChange={({ currentTarget: { value: day, validity } }) => {
          if (day && validity.valid) onChoose(new Date(`${day}T00:00`));
        }}
        style={UNSEEN}
      />
    </View>
  );
}
