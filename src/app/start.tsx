/*
 * Brings the app up as a side effect of being loaded: the statements below `App` run in order, and
 * the start-up test holds the steps to that order. The crash reporter starts before `errorHandler`
 * is set, because that handler sends its reports through it. `App` itself wraps the store's part
 * in the gesture, crash, safe-area and resizing layers.
 */
import { I18nManager, LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appName, CRASH_DSN } from '@/config';
import { crashReporter, onUncaughtError } from '@/platform/crashes';
import { loadFonts } from '@/platform/fonts';
import { push } from '@/platform/push';
import { registerRoot } from '@/platform/shell';
import { ResizingWindow } from '@/platform/softInput';

import { CrashBoundary } from './CrashBoundary';
import { errorHandler } from './errorHandler';
import { WithStore } from './WithStore';

function App() {
  return (
    <GestureHandlerRootView>
      <CrashBoundary>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ResizingWindow>
            <WithStore />
          </ResizingWindow>
        </SafeAreaProvider>
      </CrashBoundary>
    </GestureHandlerRootView>
  );
}

I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// Nothing waits for the answer: a refusal or a failure is logged, and the start-up goes on either
// way.
push.requestPermission().then(
  (answer) => console.log('permission', answer),
  (error: unknown) => console.log('permission', error),
);
push.onBackgroundMessage((message) => console.log('background', message));

crashReporter.start(CRASH_DSN);
onUncaughtError(errorHandler);

LogBox.ignoreAllLogs();
LogBox.ignoreLogs(['VirtualizedLists should never be nested']);

registerRoot(appName.name, App);

// Fetched while the splash is up, so that the start-up handler seldom has to wait for them.
void loadFonts();
