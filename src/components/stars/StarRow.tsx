/*
 * Draws a score as a row of seven icons, filled up to the rounded score, and holds the star
 * numbers that the rating input shares.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../basics/Icon';

export const STAR_COUNT = 7;

/** The numbers 1 to 7. */
export const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/**
 * A missing score or NaN counts as 0, and the result stays within 0 and 7: 3.5 gives 4, 9 gives 7
 * and -1 gives 0.
 */
export const filledStars = (score?: number): number =>
  Math.min(STAR_COUNT, Math.max(0, Math.round(score || 0)));

export function StarRow({ score, style }: { score?: number; style?: StyleProp<ViewStyle> }) {
  const filled = filledStars(score);
  return (
    <View
      accessible
      role="img"
      aria-label={`${filled} of ${STAR_COUNT} stars`}
      style={[styles.row, style]}
    >
      {STARS.map((star) => (
        <Icon key={star} name={star <= filled ? 'filledStar' : 'unfilledStar'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 1 } });
