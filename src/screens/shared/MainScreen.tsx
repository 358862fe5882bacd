/*
 * Supplies the frame that main screens share: a gradient ground, a scrolling column over it, and
 * loading and failure screens built from these. The styles are exported too, so a screen that
 * brings its own list can take the same column padding.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Header, Spinner, TextView } from '@/components';
import { Config } from '@/config';
import { ScreenGradient } from '@/platform/ScreenGradient';
import { hp, makeStyles, wp } from '@/theme';

/**
 * `as const` keeps the colours a fixed tuple; otherwise their type would widen to a plain array of
 * strings.
 */
const bg = {
  colors: ['#E8A944', '#F1AC3E', '#F5AF40', '#FFCB7A', '#FFDFA8', '#F8E8CE'],
  start: { x: 0.5, y: 0.05 },
  end: { x: 0, y: 0.2 },
} as const;

/** The gold ground of every screen behind the tab bar. */
export function MainScreen({ children }: PropsWithChildren) {
  // The gradient comes before the children, so they are drawn over it.
  return (
    <View style={useScreenStyles().screen}>
      <ScreenGradient {...bg} />
      {children}
    </View>
  );
}

/** A main screen that scrolls as one column, 90% wide unless `style` says otherwise. */
export function ScrollScreen(props: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  const styles = useScreenStyles();
  // `props.style` stands last and so wins over the column's padding. With `handled`, a tap on a
  // button works while the keyboard is up instead of only closing it.
  return (
    <MainScreen>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, props.style]}
      >
        {props.children}
      </ScrollView>
    </MainScreen>
  );
}

export function LoadingScreen() {
  return (
    <MainScreen>
      <Spinner fill />
    </MainScreen>
  );
}

export function NoData() {
  return <TextView value="No data available" type="s18-bold" style={useScreenStyles().noData} />;
}

/**
 * Built on `ScrollScreen` so that the header gets the column's top padding, which includes the
 * safe area.
 */
export function FailedScreen() {
  return (
    <ScrollScreen>
      <Header back />
      <NoData />
    </ScrollScreen>
  );
}

/**
 * `wideColumn` sets only the sides, so placed after `column` it keeps the top and bottom padding:
 * 2.5% a side leaves 95% of the width.
 */
export const useScreenStyles = makeStyles(({ palette, safearea }) => ({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#F8E8CE' },
  // Padding rather than a narrower scroll view, which would clip the cards' shadows.
  column: {
    paddingTop: safearea.top + hp(2),
    paddingBottom: Config.SIZES.marginBottom + 20,
    paddingHorizontal: wp(5),
  },
  wideColumn: { paddingHorizontal: wp(2.5) },
  pageColumn: { paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  caption: { color: palette.text },
  noData: { marginTop: hp(25), textAlign: 'center', color: palette.tertiary },
}));
