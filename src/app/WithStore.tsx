import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';

import { asText } from '@/api';
import { Navigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { push } from '@/platform/push';
import { createAppStore } from '@/store';
import { makeStyles, NotificationProvider, ThemeProvider } from '@/theme';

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
          <StatusBarGround />
        </ThemeProvider>
      </NotificationProvider>
    </Provider>
  );
}

/** Android ignores the status bar's colour in an app that is drawn edge to edge. */
function StatusBarGround() {
  return <View style={useStyles().ground} />;
}

const useStyles = makeStyles(({ safearea }) => ({
  ground: {
    position: 'absolute',
    // Above the snackbar too, which slides in from behind it.
    zIndex: 1001,
    top: 0,
    width: '100%',
    height: safearea.top,
    backgroundColor: '#fff',
    pointerEvents: 'none',
  },
}));
