/*
 * Starts the gallery as an app of its own, inside the providers that the components need. Requests
 * are answered locally by `answerCall`, and the sections appear once fonts and language are ready.
 */
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { Snackbar } from '@/components';
import { appName } from '@/config';
import { initLanguage, languageConfig } from '@/localization';
import { loadFonts } from '@/platform/fonts';
import { registerRoot } from '@/platform/shell';
import { createAppStore } from '@/store';
import { NotificationProvider, ThemeProvider } from '@/theme';

import { answerCall } from './answers';
import { Gallery } from './Gallery';

// Set as the module loads, before anything is rendered that could send a request.
client.defaults.adapter = answerCall;

const store = createAppStore();
const preparing = Promise.all([loadFonts(), initLanguage(languageConfig)]);

function Root() {
  const [ready, setReady] = useState(false);
  // `void` is needed because an effect may return only a cleanup function, not a promise.
  useEffect(() => void preparing.then(() => setReady(true)), []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <NotificationProvider>
          <ThemeProvider>
            {ready && <Gallery />}
            <Snackbar />
          </ThemeProvider>
        </NotificationProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRoot(appName.name, Root);
