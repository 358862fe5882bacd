/*
 * Styles for the onboarding header, the tab bar and the drawer's panel, built from the theme's
 * palette and the safe-area insets.
 */
import { Config } from '@/config';
import { colours, hp, makeStyles } from '@/theme';

/**
 * The bar is pulled up by marginBottom, so that the screen above shows behind its rounded corners.
 */
const { tabbar, marginBottom } = Config.SIZES;

/**
 * Where a height includes an inset, the padding takes the same inset away again: with 34 at the
 * bottom the bar is 34 taller, but its content keeps the height of tabbar. Five items of 20% fill
 * the row exactly.
 */
export const useStyles = makeStyles(({ palette, safearea }) => ({
  onboardingHeader: {
    height: safearea.top + hp(10),
    paddingTop: safearea.top,
    // Puts the drawing, which is narrower than its button, 25 from the edge.
    paddingLeft: 21,
    justifyContent: 'center',
    backgroundColor: colours.backdrop,
  },

  tabBar: {
    // The app is drawn edge to edge, so the bar also reaches under the system's navigation.
    height: tabbar + safearea.bottom,
    paddingBottom: safearea.bottom,
    marginTop: -marginBottom,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: palette.white,
  },
  tabRow: { width: '90%', height: tabbar * 0.85, flexDirection: 'row' },
  tabItem: { width: '20%', padding: 5, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  tabMarker: {
    position: 'absolute',
    top: 0,
    width: '90%',
    height: 2,
    backgroundColor: palette.black,
  },

  panel: { paddingTop: safearea.top + hp(2), paddingHorizontal: 16 },
  panelText: { color: palette.tertiary },
  logo: { alignSelf: 'flex-end' },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2), marginBottom: hp(3) - 12 },
  userText: { flex: 1, marginLeft: 10 },
  entry: { paddingVertical: 12, borderBottomWidth: 0.5, borderBottomColor: palette.dark },
}));
