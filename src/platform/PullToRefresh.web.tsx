/*
 * Gives a scroll view in the browser a pull to refresh, by listening to touch, mouse and wheel on
 * the scrolling element itself. All three feed one running distance, which calls back once when it
 * reaches the threshold and then waits for a new gesture.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './types';

const PULL_DISTANCE = 60;
/** Wheel events closer together than this belong to one gesture. */
const WHEEL_PAUSE_MS = 250;

/** Calls `onPull` once for each drag or turn of the wheel that goes well past the top. */
function watchPulls(scroller: Element, onPull: () => void) {
  const watching = new AbortController();
  const options = { signal: watching.signal, passive: true };
  let pulled = 0;
  let lastY = 0;
  let lastWheelAt = 0;

  const move = (distance: number) => {
    // Pulls of 40 and 30 add up to 70 and fire; further movement is ignored until the sum is
    // reset. Moving back subtracts, but not below zero.
    if (scroller.scrollTop > 0 || pulled >= PULL_DISTANCE) return;
    pulled = Math.max(0, pulled + distance);
    if (pulled >= PULL_DISTANCE) onPull();
  };
  const dragTo = (y = lastY) => {
    move(y - lastY);
    // Kept up to date even while the list is scrolled, so that only movement made at the top
    // counts.
    lastY = y;
  };
  const on = <Kind extends keyof HTMLElementEventMap>(
    kind: Kind,
    listener: (event: HTMLElementEventMap[Kind]) => void,
  ) => scroller.addEventListener(kind, listener as EventListener, options);

  on('pointerdown', ({ clientY }) => {
    pulled = 0;
    lastY = clientY;
  });
  on('touchmove', ({ touches }) => dragTo(touches[0]?.clientY));
  on('mousemove', ({ buttons, clientY }) => buttons === 1 && dragTo(clientY));
  on('wheel', ({ deltaY, timeStamp }) => {
    if (timeStamp - lastWheelAt > WHEEL_PAUSE_MS) pulled = 0;
    lastWheelAt = timeStamp;
    // Turning the wheel up gives a negative deltaY, which is a pull downwards.
    move(-deltaY);
  });
  return () => watching.abort();
}

export function PullToRefresh({ enabled, refreshing, onRefresh, children }: PullToRefreshProps) {
  const holder = useRef<View>(null);
  // Reads the current props, although the listeners are attached only once.
  const onPull = useEffectEvent(() => enabled && !refreshing && onRefresh());

  useEffect(() => {
    // The child's outermost element must be the one that scrolls.
    const scroller = (holder.current as unknown as Element).firstElementChild;
    return scroller ? watchPulls(scroller, () => onPull()) : undefined;
  }, []);

  return (
    <View ref={holder} style={styles.holder}>
      {children}
      {refreshing && <ActivityIndicator color="#999999" style={styles.indicator} />}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: '#fff',
  },
});
