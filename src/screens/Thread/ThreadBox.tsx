/*
 * Frames a thread with a title band above its replies. A spinner stands in only while the status
 * is `loading`; pulling keeps the list mounted, and with it the scroll position. The band is drawn
 * even without a record, so its minimum height is taken up before the title arrives.
 */
import { View } from 'react-native';

import type { ChatRecord } from '@/api';
import { FittedText, GoldFrame, Spinner, StarRow, TextView } from '@/components';

import { Bubbles } from './Bubbles';
import { useStyles } from './styles';
import type { ThreadState } from './useThread';

export function ThreadBox({ thread }: { thread: ThreadState }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <GoldFrame style={styles.frame}>
        <View style={styles.inside}>
          <View style={styles.band}>{thread.record && <Title {...thread.record} />}</View>
          {thread.status === 'loading' ? <Spinner fill /> : <Bubbles thread={thread} />}
        </View>
      </GoldFrame>
    </View>
  );
}

/**
 * The caller spreads the record onto it, so the props are the record's own fields.
 */
function Title({ rate, raters }: ChatRecord) {
  const styles = useStyles();
  return (
    <>
      <FittedText value={rate.character.name} type="s16-bold" style={styles.bandText} />
      <View style={styles.rating}>
        <TextView value="Raters" type="s12-medium" style={styles.bandText} />
        <TextView value={raters} type="s12-medium" style={styles.bandText} />
        <StarRow score={rate.score} />
      </View>
    </>
  );
}
