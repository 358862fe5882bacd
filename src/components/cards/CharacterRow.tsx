/*
 * Draws a pair without a frame: two halves side by side, each with a bulleted trait name above its
 * score and number of raters. Unlike `CharacterCard`, it offers no links to threads. The bullet is
 * hidden from screen readers, as it is mere decoration.
 */
import { View } from 'react-native';

import type { CharacterPair } from '@/api';

import { TextView } from '../text/TextView';
import { ScoreMarks } from '../user/ScoreMarks';
import { sidesOf } from './sides';
import { useStyles } from './styles';

export function CharacterRow(pair: Partial<CharacterPair>) {
  const styles = useStyles();
  return (
    <View style={styles.pairRow}>
      {sidesOf(pair).map(({ side, name, score, count }) => (
        <View key={side} style={styles.pairHalf}>
          <View style={styles.row}>
            <TextView value="●" type="s18" aria-hidden />
            <TextView value={name} disabled type="s14-bold" style={styles.bulletedName} />
          </View>
          <ScoreMarks
            score={score}
            raters={count}
            starSize={15}
            raterSize={15}
            raterColor="#EAB142"
            type="s14-medium"
          />
        </View>
      ))}
    </View>
  );
}
