/*
 * Lists the evaluations the account holder wrote, with the rated user as the other side.
 */
import type { ScreenProps } from '@/routes';

import { EvaluationList, type NotificationSource } from '../shared/NotificationList';

const byMe: NotificationSource = {
  storeId: 'home/notification.mine',
  // The thread is opened by user and character alone, without a chat id.
  openThread: ({ rated, character }, navigation) =>
    navigation.navigate('KnownReply', { userId: rated, characterId: character }),
  // Leaving out `anonymous` makes the details screen choose the known direction.
  openDetails: ({ rated }, navigation) => navigation.navigate('EvaluationDetails', { _id: rated }),
};

export const MyEvaluations = ({ navigation }: ScreenProps<'MyEvaluations'>) => (
  <EvaluationList source={byMe} navigation={navigation} />
);
