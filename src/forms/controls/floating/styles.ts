/*
 * Holds the styles shared by the floating label, the animated text input and the date picker, so
 * that box, label and right-end mark line up.
 */
import { fontOf, makeStyles } from '@/theme';

/**
 * The label starts at `INSET + 1`: the box's padding of 14 plus its border of 1, which is where
 * the text begins.
 */
const INSET = 14;

/**
 * The right padding of 45 clears the tick: 28 wide and at most 15 from the edge, it takes up 43.
 */
export const useStyles = makeStyles(({ palette, font }) => ({
  whole: { width: '100%' },
  box: {
    height: 65,
    justifyContent: 'center',
    paddingVertical: 0,
    paddingLeft: INSET,
    paddingRight: 45,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: '#ffffff',
  },
  underLabel: { paddingTop: 30 },
  text: {
    width: '100%',
    color: palette.primary,
    ...fontOf(font, 's18-semi'),
    textAlign: 'left',
  },
  // A tap on the label goes through to the box beneath it.
  labelHolder: { position: 'absolute', top: -3, left: INSET + 1, pointerEvents: 'none' },
  label: { lineHeight: 22, color: palette.tertiary },

  textRow: { marginVertical: -2 },
  raisedTextRow: { marginTop: 8, marginBottom: 5 },
  textEnd: { right: 10 },
  reveal: { color: palette.primary },

  dateRow: { marginVertical: 12 },
  raisedDateRow: { marginVertical: 20 },
  dateEnd: { right: 15, pointerEvents: 'none' },
}));
