/*
 * Sets the word 'Raters' and a count side by side; the character and evaluation cards both place
 * it beneath a trait's stars.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '../text/TextView';
import { useStyles } from './styles';

export function RatersLine({ count, style }: { count?: number; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.raters, style]}>
      <TextView value="Raters" type="s14-medium" />
      <TextView value={count} type="s14-medium" style={styles.strong} />
    </View>
  );
}
