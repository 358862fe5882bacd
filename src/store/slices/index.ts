import { combineReducers } from '@reduxjs/toolkit';

import { accountReducer } from './account';
import { appReducer } from './app';
import { entityReducer } from './entity';

export const rootReducer = combineReducers({
  account: accountReducer,
  entity: entityReducer,
  app: appReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The account is open to whatever an answer holds, so a token counts only when it is a text. */
export const selectToken = ({ account: { token } }: RootState): string | null =>
  typeof token === 'string' && token !== '' ? token : null;
