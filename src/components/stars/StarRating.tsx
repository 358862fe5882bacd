import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/Assets';

import { Touchable } from '../basics/Touchable';
import { STAR_COUNT, STARS } from './StarRow';

interface StarRatingProps {
  /** What is being rated, for screen readers. */
  label: string;
  /** Shown at first, and again whenever it changes. */
  initialRating: number;
  onFinish: (rating: number) => void;
}

export function StarRating({ label, initialRating, onFinish }: StarRatingProps) {
  const [shown, setShown] = useState({ initialRating, rating: initialRating });
  if (shown.initialRating !== initialRating) setShown({ initialRating, rating: initialRating });

  const choose = (rating: number) => {
    setShown({ initialRating, rating });
    onFinish(rating);
  };

  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Touchable
          key={star}
          aria-label={`${label}: ${star} of ${STAR_COUNT}`}
          aria-selected={star === shown.rating}
          onPress={() => choose(star)}
          style={styles.cell}
        >
          <Image
            source={Images.star}
            tintColor={star <= shown.rating ? '#EBA130' : '#D9CFBD'}
            style={styles.star}
          />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The stars are small, so each answers for a seventh of the row and a finger's height.
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  star: { width: 17, height: 17 },
});
