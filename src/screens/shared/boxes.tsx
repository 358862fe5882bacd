/*
 * Draws the rounded grounds that content and lists stand on. A list box comes in slices, with
 * `slice` choosing the top, middle or bottom style. Only the outer two have rounded corners, so
 * that together they look like one box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LEFT_TO_RIGHT } from '@/components';
import type { BoxProps } from '@/data';
import { colours, hp } from '@/theme';

const bg1 = [colours.cream, '#FFF2DD', '#FFECCA'] as const;
/**
 * The bottom slice is exactly this tall, which leaves its corners just enough height to round
 * fully.
 */
const RADIUS = 10;

function Parchment({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  return (
    <LinearGradient colors={bg1} {...LEFT_TO_RIGHT} style={style}>
      {children}
    </LinearGradient>
  );
}

/** A rounded box in the pale gradient. */
export function ParchmentBox({ children }: Pick<ViewProps, 'children'>) {
  return <Parchment style={styles.whole}>{children}</Parchment>;
}

/**
 * `slice` is used as a key of `styles`, so its values and the style names must stay the same.
 */
export function ParchmentListBox({ slice, children }: BoxProps) {
  return <Parchment style={styles[slice]}>{children}</Parchment>;
}

export function CreamListBox({ slice, children }: BoxProps) {
  return <View style={[styles.cream, styles[slice]]}>{children}</View>;
}

const styles = StyleSheet.create({
  whole: { minHeight: 52, padding: 14, justifyContent: 'center', borderRadius: RADIUS },
  cream: { backgroundColor: colours.cream },
  top: { height: hp(1.5) + 2, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  middle: { paddingHorizontal: 10 },
  bottom: { height: RADIUS, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
