/*
 * Makes one style hook for the headers in this folder, with colours taken from the theme's
 * palette. Most entries are small and meant to be combined in an array, where the later one wins.
 */
import { hp, makeStyles } from '@/theme';

/**
 * `inFrame` sets no offsets and relies on `frameBox` for its centring, so the two belong together.
 * The percentage widths refer to the parent: three boxes at 30% take 90% and leave 10% for
 * `space-evenly` to share out, so a fourth box would not fit at that width.
 */
export const useStyles = makeStyles(({ palette }) => ({
  whole: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  baseline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  centredRow: { justifyContent: 'center' },
  centred: { alignItems: 'center' },
  grow: { flex: 1 },
  besidePortrait: { flex: 1, marginLeft: 10 },

  // The buttons' touch areas reach past the column, so that the drawings line up with its edge.
  back: { marginLeft: -8 },
  buttons: { flexDirection: 'row', marginRight: -8 },

  label: { color: palette.text },
  value: { color: palette.tertiary },
  greeting: { color: palette.secondary },
  link: { color: palette.text, textDecorationLine: 'underline' },
  linkArea: { padding: 6 },
  wordGap: { columnGap: 6 },

  frameBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  frame: { width: hp(35), height: hp(35) },
  inFrame: { position: 'absolute' },

  countsEvenly: { width: '80%', justifyContent: 'space-evenly', marginTop: 4 },
  countsAtStart: { width: '90%', columnGap: 16 },

  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(1) },
  box: {
    width: '30%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 6,
    borderRadius: 4,
    backgroundColor: '#A4640C1A',
  },
  boxValue: { color: '#A4640C' },
}));
