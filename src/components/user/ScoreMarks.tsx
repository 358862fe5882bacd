/*
 * Puts a score and its number of raters side by side, each next to its icon. The score is drawn by
 * FittedText, which shrinks it to fit one line and skips translation, while the number of raters
 * is an ordinary TextView.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { TextType } from '@/theme';

import { Icon } from '../basics/Icon';
import { FittedText } from '../text/FittedText';
import { TextView } from '../text/TextView';

/**
 * The sizes and colours that a caller can keep together as one look and spread into the component.
 */
export interface ScoreMarksLook {
  starSize: number;
  raterSize: number;
  raterColor: string;
  type: TextType;
}

interface ScoreMarksProps extends ScoreMarksLook {
  score?: number;
  raters?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** A star with the score and a person with the number of raters. Wraps after a long score. */
export function ScoreMarks({ score, raters, textStyle, ...look }: ScoreMarksProps) {
  const { starSize, raterSize, raterColor, type } = look;
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        <Icon name="filledStar" width={starSize} height={starSize} />
        <FittedText value={score} type={type} style={[styles.number, textStyle]} />
      </View>
      <View style={styles.mark}>
        <Icon name="rater" width={raterSize} height={raterSize} color={raterColor} />
        <TextView value={raters} type={type} style={textStyle} />
      </View>
    </View>
  );
}

/**
 * The row wraps between the two marks, never inside one. A mark is at most as wide as the row, and
 * the score may shrink within it, so a long score stays beside its star.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  number: { flexShrink: 1 },
});
