/*
 * Stacks a greeting row with buttons, a framed portrait and a centred block of name, score and
 * counts. The props split in two: the switches steer the top row, and the rest goes to
 * `useShownUser` to pick the user.
 */
import { View } from 'react-native';

import { FittedText } from '../text/FittedText';
import { TextView } from '../text/TextView';
import { CountsRow, FramedPortrait, HeaderButtons, ScoreRow, type LargeHeaderProps } from './parts';
import { useStyles } from './styles';
import { useShownUser } from './useShownUser';

/**
 * The name is drawn twice, in the greeting and under the portrait, so `hideControls` still leaves
 * it on screen once.
 */
export function FullHeader({ hideControls, showSettings, showAlarm, ...shown }: LargeHeaderProps) {
  const styles = useStyles();
  const user = useShownUser(shown);

  return (
    <View style={styles.whole}>
      {!hideControls && (
        <View style={styles.row}>
          <View style={styles.grow}>
            <TextView value="text:hello" type="s14-bold" style={styles.label} />
            <FittedText value={user.name} type="s24-bold" style={styles.label} />
          </View>
          <HeaderButtons showSettings={showSettings} showAlarm={showAlarm} />
        </View>
      )}
      <FramedPortrait image={user.image} />
      <View style={styles.centred}>
        <FittedText value={user.name} type="s24-bold" style={styles.value} />
        <ScoreRow user={user} style={styles.centredRow} />
        <CountsRow user={user} style={styles.countsEvenly} />
      </View>
    </View>
  );
}
