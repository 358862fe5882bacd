/*
 * Lists the evaluations that others wrote, telling the shared list where to read and which screens
 * an item opens.
 */
import type { ScreenProps } from '@/routes';

import { EvaluationList, type NotificationSource } from '../shared/NotificationList';

const byOthers: NotificationSource = {
  storeId: 'home/notification.others',
  // `push` stacks a new thread even when a Reply screen is already open.
  openThread: ({ rater, character, chat }, navigation) =>
    navigation.push('Reply', { userId: rater, characterId: character, chatId: chat }),
  openDetails: ({ rater }, navigation) =>
    navigation.navigate('EvaluationDetails', { _id: rater, anonymous: true }),
};

export const Evaluations = ({ navigation }: ScreenProps<'Evaluations'>) => (
  <EvaluationList source={byOthers} navigation={navigation} />
);
