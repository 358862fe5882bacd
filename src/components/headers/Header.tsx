/*
 * Puts an optional back button, the portrait, the name with its score marks, and the menu buttons
 * in one row. The middle column stretches, which pushes the buttons to the far edge.
 */
import { View } from 'react-native';

import { hp } from '@/theme';

import { FittedText } from '../text/FittedText';
import { Portrait } from '../user/Portrait';
import { ScoreMarks } from '../user/ScoreMarks';
import { BackButton, HeaderButtons } from './parts';
import { useStyles } from './styles';
import { useShownUser, type ShownUserProps } from './useShownUser';

interface HeaderProps extends ShownUserProps {
  back?: boolean;
  showAlarm?: boolean;
}

/**
 * Without `back` the portrait moves to the row's start. `showSettings` is not passed on, so the
 * settings button stays out here.
 */
export function Header({ back, showAlarm, ...shown }: HeaderProps) {
  const styles = useStyles();
  // With nobody signed in all four are undefined.
  const { name, image, score, raters } = useShownUser(shown);

  return (
    <View style={[styles.whole, styles.row]}>
      {back && <BackButton />}
      <Portrait image={image} size={hp(10)} ring={3} />
      <View style={styles.besidePortrait}>
        <FittedText value={name} type="s24-bold" style={styles.value} />
        <ScoreMarks
          score={score}
          raters={raters}
          starSize={14}
          raterSize={12}
          raterColor="#232323"
          type="s12-medium"
          textStyle={styles.value}
        />
      </View>
      <HeaderButtons showAlarm={showAlarm} />
    </View>
  );
}
