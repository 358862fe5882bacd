import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { asText } from '@/api';
import { Navigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { push } from '@/platform/push';
import { createAppStore } from '@/store';
import { NotificationProvider, ThemeProvider } from '@/theme';

const store = createAppStore();

export function WithStore() {
  useEffect(
    () =>
      push.onForegroundMessage(({ data }) => showAlert(asText(data?.title), asText(data?.body))),
    [],
  );

  return (
    <Provider store={store}>
      <NotificationProvider>
        <ThemeProvider>
          <StatusBar barStyle="dark-content" backgroundColor="#fff" />
          <Navigation />
        </ThemeProvider>
      </NotificationProvider>
    </Provider>
  );
}
