/*
 * Draws a row that opens a list of entries beneath it and reports the index of the chosen one.
 * Whether the list is open is local state, while the choice belongs to the form and returns as
 * `value`. A choice first closes the list and then, after a short delay, reaches the form, so the
 * closing is not held up by the form's own redraw.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, TextView, Touchable } from '@/components';
import { translate } from '@/localization';
import { makeStyles } from '@/theme';

import type { ControlProps } from '../../types';
import { useDelayed } from '../useDelayed';

const DEFAULT_TABS = ['uae', 'qatar'];
/** Lets the list begin to close before the form is drawn again. */
const REPORT_DELAY_MS = 10;

/** The value is the index of the chosen entry. */
interface DropdownControlProps extends ControlProps<number | null> {
  tabs?: readonly string[];
  /** For the open list. */
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * The open list is positioned absolutely and hangs over what follows, so the whole control is
 * lifted by `zIndex` while it is open; otherwise later siblings could be drawn over the list.
 */
export function DropdownControl(props: DropdownControlProps) {
  const { name, label, value, onChange, tabs = DEFAULT_TABS, customStyle, containerStyle } = props;
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const report = useDelayed(onChange, REPORT_DELAY_MS);
  // Tested by type, since index 0 is a real choice that a truth test would drop. With the default
  // tabs, 0 shows 'uae', and null or undefined shows the label.
  const shown = typeof value === 'number' ? tabs[value] : label;

  // `configureNext` animates only the next layout change, so it has to run before the state is
  // set.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
  };

  // Entries exist only while the list is open, so toggling here closes it. Choosing the current
  // entry again still reports it.
  const choose = (index: number) => {
    toggle();
    report(name, index);
  };

  return (
    <View style={[styles.whole, open && styles.inFront]}>
      <Touchable
        aria-label={translate(label)}
        accessibilityHint={translate(shown)}
        aria-expanded={open}
        onPress={toggle}
        style={styles.row}
      >
        <View style={[styles.box, containerStyle]}>
          <TextView value={shown} type="s16" style={styles.shown} />
        </View>
        <Icon name="arrowdown" width={11} height={11} />
      </Touchable>
      {open && (
        <View role="menu" style={[styles.list, customStyle]}>
          {tabs.map((tab, index) => (
            <Touchable
              key={index}
              role="menuitem"
              aria-selected={index === value}
              onPress={() => choose(index)}
              style={[styles.entry, index < tabs.length - 1 && styles.ruled]}
            >
              <TextView
                value={tab}
                type="s14-bold"
                numberOfLines={1}
                style={[styles.entryText, index === value && styles.chosen]}
              />
            </Touchable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `as const` keeps 'center' a literal type, which the style types demand once the object is
 * spread. The list starts at 40, the row's minimum height, and so opens right below a row of that
 * height. Each entry but the last is ruled: of three entries, those at 0 and 1 get a line.
 */
const useStyles = makeStyles(({ palette }) => {
  const centred = { alignItems: 'center', justifyContent: 'center' } as const;
  return {
    whole: { width: '100%', flexGrow: 1 },
    inFront: { zIndex: 2 },
    row: { ...centred, flexGrow: 1, flexDirection: 'row', gap: 6, minHeight: 40 },
    // A square that widens for a text of more than a letter or two.
    box: {
      ...centred,
      minWidth: 29,
      height: 29,
      paddingHorizontal: 6,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: palette.secondary,
    },
    shown: { color: palette.placeholder },
    list: {
      position: 'absolute',
      top: 40,
      width: '100%',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'lightgrey',
      backgroundColor: palette.white,
    },
    entry: { ...centred, height: 20 },
    ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: 'lightgrey' },
    entryText: { width: 100, lineHeight: 19, textAlign: 'center', color: palette.secondary },
    chosen: { color: palette.primary },
  };
});
