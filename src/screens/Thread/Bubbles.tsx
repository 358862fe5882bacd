/*
 * Draws a thread's replies as a scrolling list of bubbles and lets a pull ask for older ones. The
 * scroll target depends on the visible height and the content height, which arrive in separate
 * callbacks and are kept in a ref, so that measuring causes no redraw.
 */
import { memo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { TextView } from '@/components';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { useAccountUser } from '@/store';

import { TAIL, useStyles } from './styles';
import type { ThreadState } from './useThread';

const GAP_BELOW_NEWEST = 16;

export function Bubbles({ thread }: { thread: ThreadState }) {
  const styles = useStyles();
  const userId = useAccountUser()?.id;
  const list = useRef<ScrollView>(null);
  // -1 differs from a `sent` count of 0, so the first complete measurement scrolls too.
  const layout = useRef({ visible: 0, content: 0, revealedAtSent: -1 });

  // On opening and after each reply sent; an older page stays in view where it was pulled in.
  function revealNewest(measured: { visible: number } | { content: number }) {
    const { visible, content, revealedAtSent } = Object.assign(layout.current, measured);
    if (visible === 0 || content === 0 || revealedAtSent === thread.sent) return;
    layout.current.revealedAtSent = thread.sent;
    // The content ends with TAIL of free space, which must not count as the newest bubble. With
    // content 1000, TAIL 240 and 400 visible, y is 376, leaving 16 below the bubble.
    const y = Math.max(0, content - TAIL + GAP_BELOW_NEWEST - visible);
    list.current?.scrollTo({ y, animated: thread.sent > 0 });
  }

  return (
    <ScrollView
      ref={list}
      role="list"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.bubbles}
      onLayout={({ nativeEvent }) => revealNewest({ visible: nativeEvent.layout.height })}
      onContentSizeChange={(_, content) => revealNewest({ content })}
      refreshControl={
        <PullToRefresh
          enabled={thread.more}
          refreshing={thread.status === 'pulling'}
          onRefresh={thread.pullOlder}
        />
      }
    >
      {thread.replies.map(({ key, message, addedBy }) => (
        <Bubble key={key} message={message} own={Boolean(userId) && addedBy === userId} />
      ))}
    </ScrollView>
  );
}

/**
 * Both props are primitives, so memo can skip the known bubbles when the list changes.
 */
const Bubble = memo(function Bubble({ message, own }: { message: string; own: boolean }) {
  const styles = useStyles();
  return (
    <View role="listitem" style={[styles.bubble, own ? styles.own : styles.theirs]}>
      <TextView value={message} disabled type="s12-bold" style={own && styles.ownText} />
    </View>
  );
});
