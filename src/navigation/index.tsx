import {
  CommonActions,
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { asRecord } from '@/api';
import { onSystemBack } from '@/platform/systemBack';
import { navigationRef } from '@/routes';
import { Splash } from '@/screens/Splash';
import { useAppSelector } from '@/store';
import { colours } from '@/theme';

/** Time for the splash to be painted. */
const PRELOAD_MS = 200;

// The navigators, the screens and their libraries are loaded behind the splash, not before it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadNavigators = () => require('./Navigators') as typeof import('./Navigators');

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colours.backdrop } };

/** Closes the drawer, else the shown screen, else returns to HomeTab; else the app is left. */
function goBackIfPossible(): boolean {
  const root = navigationRef.isReady() && navigationRef.getRootState();
  if (!root || !navigationRef.canGoBack()) return false;
  const drawerIsOpen = root.history?.some((entry) => asRecord(entry).type === 'drawer');
  navigationRef.dispatch(drawerIsOpen ? DrawerActions.closeDrawer() : CommonActions.goBack());
  return true;
}

export function Navigation() {
  useEffect(() => onSystemBack(goBackIfPossible), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      // A request that no navigator can carry out is dropped without a word.
      onUnhandledAction={() => {}}
    >
      <Root />
    </NavigationContainer>
  );
}

function Root() {
  const starting = useAppSelector(({ app, account }) => app.loading || account.loading);

  useEffect(() => {
    const preload = setTimeout(loadNavigators, PRELOAD_MS);
    return () => clearTimeout(preload);
  }, []);

  if (starting) return <Splash />;
  const { Navigators } = loadNavigators();
  return <Navigators />;
}
