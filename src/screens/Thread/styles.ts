/*
 * Holds the styles of the thread's parts and the measures that tie them together. The reply bar is
 * positioned absolutely and takes up no room, so the column reserves its place with padding built
 * from the same bar constants. TAIL is both the list's bottom padding and a term in the scroll
 * target of Bubbles, so the two must change together.
 */
import { Config } from '@/config';
import { colours, fontOf, hp, makeStyles, wp } from '@/theme';

/** Free space below the last bubble. */
export const TAIL = hp(30);

/**
 * Sets the field's height, its corner radius of half that, 22.5, for fully round ends, and part of
 * the column's bottom padding.
 */
const BAR_HEIGHT = 45;
// The screen itself ends `marginBottom` below the tab bar's upper edge.
const BAR_BOTTOM = Config.SIZES.marginBottom + hp(3);

/**
 * `own` and `theirs` are laid over `bubble` to choose the side and reduce one lower corner from 14
 * to 4. The field's right padding of 52 keeps text from running under the send button, which lies
 * on top of it.
 */
export const useStyles = makeStyles(({ palette, font, shadow }) => ({
  column: { flex: 1, paddingBottom: BAR_BOTTOM + BAR_HEIGHT + hp(1.5) },

  reportLink: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  reportLabel: { color: palette.white },
  reportIcon: { alignSelf: 'center', marginBottom: -10 },
  question: { textAlign: 'center' },

  box: { ...shadow[5], flex: 1, borderRadius: 15 },
  frame: { flex: 1 },
  inside: { flex: 1, overflow: 'hidden', borderRadius: 13, backgroundColor: colours.cream },
  band: {
    minHeight: 46,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-between',
    columnGap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: '#FCD99B',
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bandText: { color: palette.tertiary },

  bubbles: { gap: 10, padding: 12, paddingBottom: TAIL },
  bubble: {
    ...shadow[5],
    maxWidth: '80%',
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 14,
    backgroundColor: palette.white,
  },
  own: { alignSelf: 'flex-end', borderBottomRightRadius: 4 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 4 },
  ownText: { color: palette.tertiary },

  bar: { position: 'absolute', bottom: BAR_BOTTOM, width: wp(90), alignSelf: 'center' },
  field: {
    height: BAR_HEIGHT,
    paddingVertical: 0,
    paddingLeft: 18,
    paddingRight: 52,
    borderRadius: BAR_HEIGHT / 2,
    borderWidth: 2,
    borderColor: palette.primary,
    backgroundColor: palette.white,
    color: palette.text,
    ...fontOf(font, 's14'),
  },
  send: { position: 'absolute', right: 8 },
}));
