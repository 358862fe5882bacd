/*
 * Lets the user rate both traits of a pair. The card stores no rating itself: when a side's stars
 * report a finished rating, it passes its own `index`, the side and the value to `onChange`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CharacterPair } from '@/api';

import { StarRating } from '../stars/StarRating';
import { TextView } from '../text/TextView';
import { RatersLine } from './RatersLine';
import { sidesOf, type Side } from './sides';
import { useStyles } from './styles';

interface EvaluationCardProps extends Partial<CharacterPair> {
  index: number;
  /** Keep it the same function, and rating one pair redraws one card. */
  onChange: (index: number, side: Side, rating: number) => void;
}

/**
 * `memo` compares the props one by one. The pair's fields arrive as separate props, so a new pair
 * object with equal plain values causes no redraw.
 */
export const EvaluationCard = memo(function EvaluationCard(props: EvaluationCardProps) {
  const { index, onChange, ...pair } = props;
  const styles = useStyles();

  return (
    <View style={[styles.pairCard, styles.evaluationCard]}>
      {sidesOf(pair).map(({ side, name = '', score = 0, count = 0 }) => (
        <View key={side}>
          <TextView value={name} disabled type="s14-bold" style={styles.inset} />
          <StarRating
            label={name}
            initialRating={score}
            onFinish={(rating) => onChange(index, side, rating)}
          />
          <RatersLine count={count} style={styles.inset} />
        </View>
      ))}
    </View>
  );
});
