/*
 * Shows the evaluations between the account holder and one other user, in one of two directions.
 * The `anonymous` parameter picks a constant that ties endpoint, title and reader together, so an
 * answer is read by the function that fits its shape.
 */
import { StyleSheet, View } from 'react-native';

import { asList, asRecord, readPair, type Json } from '@/api';
import { Header, TextView } from '@/components';
import { useAnswer } from '@/entity';
import type { ScreenParams, ScreenProps } from '@/routes';
import { hp, wp } from '@/theme';

import { FailedScreen, LoadingScreen, ScrollScreen, useScreenStyles } from '../shared/MainScreen';
import { PairGrid } from '../shared/pairs';

const ON_ME = {
  storeId: 'home/user.anonymous',
  title: 'User evaluations on me',
  // Here the list stands at the top of the answer.
  read: (answer: Json) => asList(answer.evaluations, readPair),
} as const;

const BY_ME = {
  storeId: 'home/user.known',
  title: 'My evaluations on user',
  // This endpoint nests the list under `user`.
  read: (answer: Json) => asList(asRecord(answer.user).evaluations, readPair),
} as const;

/**
 * The key joins id and direction, for example `ann/true`, so a change of either mounts the content
 * afresh. Without the parameter it becomes `ann/undefined`, which selects the known direction.
 */
export const EvaluationDetails = ({ route: { params } }: ScreenProps<'EvaluationDetails'>) => (
  <Details key={`${params._id}/${params.anonymous}`} {...params} />
);

function Details({ _id, anonymous }: ScreenParams['EvaluationDetails']) {
  const { wideColumn, caption } = useScreenStyles();
  const { storeId, title, read } = anonymous ? ON_ME : BY_ME;
  const { loading, failed, data: pairs } = useAnswer(storeId, read, { params: { _id } });

  // Both early returns come before the grid, so a failed read is not mistaken for an empty list.
  if (loading) return <LoadingScreen />;
  if (failed) return <FailedScreen />;

  return (
    <ScrollScreen style={wideColumn}>
      <View style={styles.heading}>
        <Header back />
        <TextView value={title} type="s12-bold" style={caption} />
      </View>
      <PairGrid pairs={pairs} reply userId={_id} anonymous={anonymous} />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  heading: { gap: hp(2), marginBottom: 16, paddingHorizontal: wp(2.5) },
});
