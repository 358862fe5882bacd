/*
 * Turns two routes into one thread screen: the route's parameters become a source, and the rest
 * works from that source alone. One thread state is shared by the box that shows it, the bar that
 * appends to it and the report that needs its record. On failure only the box gives way to NoData;
 * the bar and the report stay mounted.
 */
import { View } from 'react-native';

import { Header } from '@/components';
import { usePanningKeyboard } from '@/platform/softInput';
import type { ScreenProps } from '@/routes';

import { MainScreen, NoData, useScreenStyles } from '../shared/MainScreen';
import { ReplyBar } from './ReplyBar';
import { Report } from './Report';
import { anonymousThread, knownThread, type ThreadSource } from './sources';
import { useStyles } from './styles';
import { ThreadBox } from './ThreadBox';
import { useThread } from './useThread';

// A route can be handed another thread's parameters; the key makes the screen start afresh then.
const threadOf = (source: ThreadSource) => (
  <Thread key={JSON.stringify(source.pageParams)} source={source} />
);

export const Reply = ({ route }: ScreenProps<'Reply'>) => threadOf(anonymousThread(route.params));

export const KnownReply = ({ route }: ScreenProps<'KnownReply'>) =>
  threadOf(knownThread(route.params));

function Thread({ source }: { source: ThreadSource }) {
  const styles = useStyles();
  const { column } = useScreenStyles();
  const thread = useThread(source);
  const failed = thread.status === 'failed';
  usePanningKeyboard();

  // The report body is derived from the latest record, so it is undefined until one exists.
  return (
    <MainScreen>
      <View style={[column, styles.column]}>
        <Header back />
        <Report showLink={!failed} body={thread.record && source.reportBody(thread.record)} />
        {failed ? <NoData /> : <ThreadBox thread={thread} />}
      </View>
      <ReplyBar source={source} thread={thread} />
    </MainScreen>
  );
}
