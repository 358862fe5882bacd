/*
 * Shows notifications of both directions in one list and opens each in the tab it belongs to. The
 * presence of `rated` decides throughout: with it the known screens are used and the rated user is
 * the other side, without it the anonymous screens and the rater.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/api';
import { Header } from '@/components';
import type { ScreenNavigation, ScreenProps } from '@/routes';
import { hp } from '@/theme';

import { ParchmentListBox } from '../shared/boxes';
import { NotificationList, type NotificationSource } from '../shared/NotificationList';

/**
 * List and thread must be screens of the tab they are named with, as the reset nests them under
 * it.
 */
const ANONYMOUS = { tab: 'EvaluationsTab', list: 'Evaluations', thread: 'Reply' } as const;
const KNOWN = { tab: 'MyEvaluationsTab', list: 'MyEvaluations', thread: 'KnownReply' } as const;

/** Shows the thread above its own list, in its own tab, and leaves this list where it was. */
function navigateToReply(item: NotificationRecord, navigation: ScreenNavigation) {
  const { tab, list, thread } = item.rated ? KNOWN : ANONYMOUS;
  // An item with only the rater `ann` gives userId `ann` and opens Reply in EvaluationsTab.
  const params = {
    userId: item.rated || item.rater,
    characterId: item.character,
    chatId: item.chat,
  };
  // Index 0 focuses the thread's tab. In each inner stack the last route is on top, so going back
  // from the thread reaches its list, and the profile tab still shows Notifications.
  navigation.reset({
    index: 0,
    routes: [
      { name: tab, state: { routes: [{ name: list }, { name: thread, params }] } },
      { name: 'ProfileTab', state: { routes: [{ name: 'Profile' }, { name: 'Notifications' }] } },
    ],
  });
}

const everything: NotificationSource = {
  storeId: 'home/notification.all',
  openThread: navigateToReply,
  openDetails: ({ rated, rater }, navigation) =>
    navigation.navigate('EvaluationDetails', { _id: rated || rater, anonymous: !rated }),
};

export const Notifications = ({ navigation }: ScreenProps<'Notifications'>) => (
  <NotificationList
    source={everything}
    navigation={navigation}
    Box={ParchmentListBox}
    lead={
      <View style={styles.header}>
        <Header />
      </View>
    }
  />
);

const styles = StyleSheet.create({ header: { marginBottom: hp(3) } });
