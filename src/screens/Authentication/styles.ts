/*
 * Styles for the tab row; the transparent border on an unselected tab keeps its height equal to
 * that of the selected one.
 */
import { hp, makeStyles } from '@/theme';

export const useStyles = makeStyles(({ palette }) => ({
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingBottom: hp(1.5),
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: palette.secondary },
  accent: { color: palette.secondary },
  link: { alignSelf: 'flex-end', marginTop: -6, marginBottom: 12 },
}));
