import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useSelector, useStore } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { root } from './handlers';
import { logoutCount } from './logoutListeners';
import { rootReducer, selectToken, type RootState } from './slices';

export { onLogout } from './logoutListeners';
export type { RootState } from './slices';
export { accountActions } from './slices/account';
export { appActions } from './slices/app';
export { entityActions, type EntitySlot } from './slices/entity';

export function createAppStore() {
  const handlers = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(handlers),
    // Actions carry passwords and the state the token: no inspector in a release build.
    devTools: __DEV__,
  });
  handlers.run(root);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;

/** For a step that takes a while: tells afterwards whether the same user is still signed in. */
export function watchSession(store: AppStore): () => boolean {
  const [token, logouts] = [selectToken(store.getState()), logoutCount()];
  return () => token === selectToken(store.getState()) && logouts === logoutCount();
}

export const useAppStore = useStore.withTypes<AppStore>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The signed-in user; null until a log-in or the first profile read has been answered. */
export const useAccountUser = () => useAppSelector((state) => state.account.user);
