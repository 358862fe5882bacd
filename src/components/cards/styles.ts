/*
 * Builds the styles that the cards share from the current theme. List cards and pair cards have
 * the same face, and a pair card combines `pairCard` with either `characterCard` or
 * `evaluationCard`, which add only spacing.
 */
import { colours, hp, makeStyles } from '@/theme';

export const useStyles = makeStyles(({ palette, shadow }) => {
  // Spread first into `listCard` and `pairCard`, so that a later entry there can override it.
  const face = {
    ...shadow[5],
    backgroundColor: colours.cream,
    borderWidth: 2.5,
    borderColor: palette.primary,
  };

  // At 48% of the width, two pair cards fit in one row with 4% to spare. A `pairHalf` takes a full
  // 50%, so its distance from the other half comes from padding inside it.
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    strong: { color: palette.tertiary },

    listCard: {
      ...face,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 8,
      marginBottom: hp(1.5),
      borderRadius: 12,
    },
    contact: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
    contactText: { flex: 1, marginBottom: 4 },
    profileButton: {
      width: '35%',
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 7,
      backgroundColor: palette.primary,
    },
    profileLabel: { color: palette.white },
    avatar: { width: hp(6), height: hp(6) },
    divider: { width: 1, height: 50, backgroundColor: palette.primary },
    pointingRight: { transform: [{ rotate: '90deg' }] },

    pairCard: { ...face, width: '48%', paddingVertical: 10, borderRadius: 8 },
    characterCard: { gap: 8, marginBottom: 10, paddingHorizontal: 8 },
    evaluationCard: { gap: 10, marginVertical: hp(0.5) },
    // The rating's stars reach the card's edges; its texts keep their distance.
    inset: { paddingHorizontal: 8 },
    raters: { flexDirection: 'row', alignItems: 'center', gap: 5 },
    sideFoot: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginTop: 3,
    },
    replyLink: { textDecorationLine: 'underline' },

    pairRow: { flexDirection: 'row', width: '100%', paddingVertical: 8 },
    pairHalf: { width: '50%', paddingRight: 6 },
    bulletedName: { flex: 1, marginLeft: 6 },
  };
});
