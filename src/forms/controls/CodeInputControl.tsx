/*
 * Shows a code as a row of round cells over one hidden-style text field, with a message line
 * below. Each edit goes to the form first; a full code then also closes the keyboard and starts a
 * short wait before the callback. The text itself is held by the parent and comes back through
 * `value`.
 */
import { Keyboard, Text, View } from 'react-native';
import { CodeField, Cursor, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { translate } from '@/localization';
import { fontOf, makeStyles } from '@/theme';

import type { ControlProps } from '../types';
import { FieldMessage } from './FieldMessage';
import { useDelayed } from './useDelayed';

const CALLBACK_DELAY_MS = 300;

/**
 * `onChange` becomes optional here, so the control can also be used without reporting its edits.
 */
interface CodeInputControlProps extends Omit<ControlProps, 'onChange'> {
  /** The number of cells. */
  num?: number;
  onChange?: ControlProps['onChange'];
  /** Called shortly after the last cell is filled. */
  callback?: () => void;
}

export function CodeInputControl(props: CodeInputControlProps) {
  const { name, label, value = '', num = 4, onChange, callback, helperText } = props;
  const styles = useStyles();
  // As the tests show, a callback swapped in during the wait is the one that gets called, and
  // unmounting cancels the call.
  const callBack = useDelayed(callback, CALLBACK_DELAY_MS);

  // The code is reported before the callback is scheduled, so the parent can hold the full code by
  // the time it is called. The check uses the new text, because `value` is still the old one here.
  // With four cells, "123" is only reported, while "1234" also starts the wait; deleting a digit
  // and filling the cell again starts another.
  const change = (code: string) => {
    onChange?.(name, code);
    if (code.length !== num) return;
    Keyboard.dismiss();
    callBack();
  };

  // An empty cell shows the cursor if it has the focus, and nothing otherwise.
  const cell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View key={index} aria-hidden style={[styles.cell, isFocused && styles.current]}>
      <Text style={styles.symbol}>{symbol || (isFocused && <Cursor />)}</Text>
    </View>
  );

  return (
    <View style={[styles.column, props.containerStyle]}>
      <CodeField
        aria-label={translate(label) || 'Code'}
        value={value}
        onChangeText={change}
        cellCount={num}
        keyboardType="number-pad"
        renderCell={cell}
        rootStyle={styles.cells}
      />
      <View style={styles.messageLine}>
        <FieldMessage
          helperText={helperText}
          translation={props.translation}
          style={styles.message}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ palette, font }) => ({
  column: { width: '100%', alignItems: 'center' },
  cells: { gap: 8, marginVertical: 8 },
  cell: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: palette.white,
  },
  current: { borderWidth: 1, borderColor: '#EE202E' },
  symbol: {
    color: palette.primary,
    ...fontOf(font, 's22'),
  },
  // Keeps its height while empty, so the cells stay put when a message comes or goes.
  messageLine: { width: '90%', height: 13 },
  message: { marginTop: 0, marginHorizontal: 0, lineHeight: 13, textAlign: 'center' },
}));
