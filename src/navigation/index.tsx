import {
  CommonActions,
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { asRecord } from '@/api';
import { Snackbar } from '@/components';
import { onSystemBack } from '@/platform/systemBack';
import { navigationRef } from '@/routes';
import { useAppSelector } from '@/store';
import { colours } from '@/theme';

import { DrawerNavigator } from './DrawerNavigator';
import { ScreenRegistry } from './ScreenRegistry';
import { StackNavigator } from './StackNavigator';
import { stacks } from './tables';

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
  const { stack, initRoute } = useAppSelector(({ app }) => app);
  const starting = useAppSelector(({ app, account }) => app.loading || account.loading);
  if (starting) return <ScreenRegistry.Splash />;

  return (
    <>
      {stack === 'app' ? (
        <DrawerNavigator />
      ) : (
        <StackNavigator table={stacks.auth} initRoute={initRoute} />
      )}
      <Snackbar />
    </>
  );
}
