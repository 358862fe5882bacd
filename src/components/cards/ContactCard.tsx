/*
 * Shows one user as a list item, with the portrait, name and score beside a 'Profile' button.
 * `onPress` goes to that button, not to the card around it.
 */
import { View } from 'react-native';

import type { UserSummary } from '@/api';

import { Touchable } from '../basics/Touchable';
import { FittedText } from '../text/FittedText';
import { TextView } from '../text/TextView';
import { Portrait } from '../user/Portrait';
import { ScoreMarks } from '../user/ScoreMarks';
import { useStyles } from './styles';

interface ContactCardProps extends UserSummary {
  onPress?: () => void;
}

export function ContactCard({ name, image, score, raters, onPress }: ContactCardProps) {
  const styles = useStyles();
  // The buttons of all contacts read 'Profile', so the name is added as a hint that tells a screen
  // reader user which contact this one belongs to.
  return (
    <View role="listitem" style={styles.listCard}>
      <View style={styles.contact}>
        <Portrait image={image} size={52} />
        <View style={styles.contactText}>
          <FittedText value={name} type="s14-bold" style={styles.strong} />
          <ScoreMarks
            score={score}
            raters={raters}
            starSize={12}
            raterSize={12}
            raterColor="#EAB142"
            type="s12-medium"
          />
        </View>
      </View>
      <Touchable accessibilityHint={name} onPress={onPress} style={styles.profileButton}>
        <TextView value="Profile" type="s16-bold" style={styles.profileLabel} />
      </Touchable>
    </View>
  );
}
