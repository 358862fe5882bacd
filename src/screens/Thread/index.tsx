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
  usePanningKeyboard();

  return (
    <MainScreen>
      <View style={[column, styles.column]}>
        <Header back />
        {thread.status === 'failed' ? (
          <NoData />
        ) : (
          <>
            <Report body={thread.record && source.reportBody(thread.record)} />
            <ThreadBox thread={thread} />
          </>
        )}
      </View>
      <ReplyBar source={source} onSent={thread.append} />
    </MainScreen>
  );
}
