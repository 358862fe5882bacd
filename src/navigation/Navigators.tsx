/*
 * Mounts the drawer when the store's `stack` is 'app' and the sign-in stack for any other value,
 * so a change there swaps the whole tree. `Snackbar` stands outside the choice and survives the
 * swap.
 */
import { Snackbar } from '@/components';
import { useAppSelector } from '@/store';

import { DrawerNavigator } from './DrawerNavigator';
import { StackNavigator } from './StackNavigator';
import { stacks } from './tables';

/** All that follows the splash. */
export function Navigators() {
  const { stack, initRoute } = useAppSelector(({ app }) => app);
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
