/*
 * Lets the user divide the stars between the two traits of each pair and sends the scores for one
 * contact. The outer component loads the pairs and mounts the inner one only after the answer, so
 * that they can seed its local state. Star changes go through `ratePair`; Confirm sends what
 * `completeScores` accepts, and success leads back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asList, readPair, type CharacterPair } from '@/api';
import { Button, DetailedHeader, EvaluationCard, type Side } from '@/components';
import { useAction, useAnswer } from '@/entity';
import type { ScreenProps } from '@/routes';
import { hp, useSetNotification } from '@/theme';

import { LoadingScreen, ScrollScreen, useScreenStyles } from '../shared/MainScreen';
import { completeScores, ratePair } from './rating';

type Props = ScreenProps<'Evaluation'>;

export function Evaluation(props: Props) {
  const { loading, data } = useAnswer('home/character.get', ({ data }) => asList(data, readPair));
  return loading ? <LoadingScreen /> : <Rating {...props} unrated={data} />;
}

function Rating({ navigation, route, unrated }: Props & { unrated: CharacterPair[] }) {
  const { user } = route.params;
  const { wideColumn, grid } = useScreenStyles();
  const setNotification = useSetNotification();
  // The argument is read at mount only, so a later change of `unrated` would not overwrite ratings
  // in progress.
  const [pairs, setPairs] = useState(unrated);

  const close = () => navigation.goBack();
  const rating = useAction({
    storeId: 'home/account.evaluate',
    method: 'post',
    ownOnly: true,
    onSuccess: close,
  });

  // The callback keeps one identity and leaves the other pair objects as they are, so only the
  // rated card gets new values. The updater form works on the latest pairs without making them a
  // dependency.
  const rate = useCallback((index: number, side: Side, stars: number) => {
    setPairs((all) => all.map((pair, at) => (at === index ? ratePair(pair, side, stars) : pair)));
  }, []);

  function confirm() {
    // Missing scores count as 0. With seven stars a pair at 5 and 2 passes, while a single
    // untouched pair, at 0 and 0, holds back the whole request.
    const scores = completeScores(pairs);
    if (scores) rating.send({ body: { scores, user: user._id } });
    else setNotification({ open: true, type: 'error', body: 'Please rate all characters' });
  }

  return (
    <ScrollScreen style={wideColumn}>
      <View style={styles.header}>
        <DetailedHeader currentUser={false} {...user} />
      </View>
      <View style={grid}>
        {pairs.map((pair, index) => (
          <EvaluationCard
            key={pair._id1 || index}
            {...pair}
            count1={user.raters}
            count2={user.raters}
            index={index}
            onChange={rate}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button label="Confirm" loading={rating.busy} onPress={confirm} />
        <Button type="outline" label="Cancel" onPress={close} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: hp(1.5), paddingLeft: 6 },
  buttons: { marginTop: hp(2), gap: hp(1.5) },
});
