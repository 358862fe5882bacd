/*
 * Draws a notification as a single touchable row: a fixed picture, the title above a fixed line of
 * text, a divider and an arrow. The title is shown as written, even if it looks like a translation
 * key.
 */
import { Image, View } from 'react-native';

import { Images } from '@/Assets';

import { Icon } from '../basics/Icon';
import { Touchable } from '../basics/Touchable';
import { TextView } from '../text/TextView';
import { useStyles } from './styles';

export function NotificationCard({ title, onPress }: { title?: string; onPress?: () => void }) {
  const styles = useStyles();
  return (
    <Touchable onPress={onPress} style={styles.listCard}>
      <Image source={Images.avatar1} style={styles.avatar} />
      <View style={styles.grow}>
        <TextView value={title} disabled type="s14-medium" />
        <TextView value="Check it out" type="s10-medium" />
      </View>
      <View style={styles.divider} />
      <Icon name="arrow" style={styles.pointingRight} />
    </Touchable>
  );
}
