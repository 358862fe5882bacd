/*
 * Sets a back button, a ringed portrait and a column of name, score and counts in one row.
 * `useShownUser` picks the user, so the details passed in count only when `currentUser` is false.
 */
import { View } from 'react-native';

import { hp } from '@/theme';

import { FittedText } from '../text/FittedText';
import { Portrait } from '../user/Portrait';
import { BackButton, CountsRow, ScoreRow } from './parts';
import { useStyles } from './styles';
import { useShownUser, type ShownUserProps } from './useShownUser';

/** Heads the rating screen. It always shows the default portrait. */
export function DetailedHeader(props: ShownUserProps) {
  const styles = useStyles();
  // With nobody signed in this is an empty object, so the name is undefined rather than ''.
  const user = useShownUser(props);

  return (
    <View style={[styles.whole, styles.row]}>
      <BackButton />
      <Portrait size={hp(10)} ring={3} resizeMode="contain" />
      <View style={styles.besidePortrait}>
        <FittedText value={user.name} type="s24-bold" style={styles.value} />
        <ScoreRow user={user} />
        <CountsRow user={user} style={styles.countsAtStart} />
      </View>
    </View>
  );
}
