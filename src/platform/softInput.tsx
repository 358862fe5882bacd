import { useEffect, useSyncExternalStore, type PropsWithChildren } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type { KeyboardState } from './types';

const { SOFT_INPUT_ADJUST_PAN, SOFT_INPUT_ADJUST_RESIZE } = AndroidSoftInputModes;

// Counted, because several screens can want panning at once: two threads in two tabs.
let panningScreens = 0;
const listeners = new Set<() => void>();

const isPanning = () => panningScreens > 0;

function count(change: 1 | -1) {
  panningScreens += change;
  KeyboardController.setInputMode(isPanning() ? SOFT_INPUT_ADJUST_PAN : SOFT_INPUT_ADJUST_RESIZE);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For as long as the caller lives, the window slides up for the keyboard instead of shrinking. */
export function usePanningKeyboard(): void {
  useEffect(() => {
    count(1);
    return () => count(-1);
  }, []);
}

function watchKeyboard(listener: () => void) {
  const events = ['keyboardDidShow', 'keyboardDidHide'] as const;
  const subscriptions = events.map((event) => Keyboard.addListener(event, listener));
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

/** Whether the keyboard is up, and if so, how the window has made room for it. */
export function useKeyboard(): KeyboardState {
  const up = useSyncExternalStore(watchKeyboard, () => Keyboard.isVisible());
  const panning = useSyncExternalStore(subscribe, isPanning);
  if (!up) return 'down';
  return panning ? 'panning' : 'resizing';
}

/** Android does not shrink an edge-to-edge window in the resize mode; it leaves that to the app. */
export function ResizingWindow({ children }: PropsWithChildren) {
  const panning = useSyncExternalStore(subscribe, isPanning);
  return (
    <KeyboardAvoidingView behavior="padding" enabled={!panning} style={styles.window}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
