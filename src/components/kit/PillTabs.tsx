/*
 * Draws a bar of pill-shaped tabs, with an optional badge in each. The chosen tab is the caller's
 * state: a press only reports its index through `setActive`, and the highlight moves when `active`
 * comes back changed.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, wp } from '@/theme';

import { Touchable } from '../basics/Touchable';
import { TextView } from '../text/TextView';

interface PillTabsProps {
  /** A tab's `value` is shown in a badge, unless it is empty or 0. */
  tabs: readonly { label: string; value?: string | number }[];
  /**
   * A position in `tabs`, counted from 0. When it is undefined or out of range, no tab is
   * highlighted.
   */
  active?: number;
  /**
   * Also called for a press on the tab that is already active.
   */
  setActive: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PillTabs({ tabs, active, setActive, containerStyle }: PillTabsProps) {
  const styles = useStyles();
  // Shares the bar's 80% equally: four tabs get `wp(20)` each. The bar's own width is a percentage
  // of its parent, so the two match when the parent is as wide as the screen.
  const width = wp(80 / tabs.length);

  return (
    <View role="tablist" style={[styles.bar, containerStyle]}>
      {tabs.map(({ label, value }, index) => {
        const chosen = index === active;
        return (
          <Touchable
            key={index}
            role="tab"
            aria-selected={chosen}
            onPress={() => setActive(index)}
            style={[styles.tab, chosen && styles.chosen, { width }]}
          >
            <TextView
              value={label}
              type={chosen ? 's14-bold' : 's14-light'}
              style={chosen && styles.white}
            />
            {value ? (
              <View style={styles.badge}>
                <TextView value={value} type="s12-bold" style={styles.white} />
              </View>
            ) : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ palette }) => {
  // `as const` keeps 'row' and 'center' as exact types; widened to string, they would no longer
  // fit the style types.
  const centred = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as const;
  // The bar and its tabs share this shape. Entries that spread it put their own values after it,
  // as `bar` does to replace the centring with even spacing.
  const pill = { ...centred, height: 40, borderRadius: 20, backgroundColor: palette.white };
  return {
    bar: {
      ...pill,
      width: '80%',
      alignSelf: 'center',
      justifyContent: 'space-evenly',
      marginTop: 30,
    },
    tab: { ...pill, gap: 5 },
    chosen: { backgroundColor: palette.secondary },
    badge: { ...centred, width: 18, height: 18, borderRadius: 9, backgroundColor: '#333333' },
    white: { color: palette.white },
  };
});
