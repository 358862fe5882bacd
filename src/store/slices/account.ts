/*
 * Holds the signed-in account. Several of its actions are also watched by sagas, which run after
 * the reducer: on `logout` the token leaves the state at once, while the saga clears the storage
 * and finishes with `reset`. Account payloads are merged over the state, so a field that is left
 * out keeps its value.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { AccountUser } from '@/api';

export interface AccountState {
  token: string | null;
  user: AccountUser | null;
  /** The persisted token is still being read. */
  loading: boolean;
  errors: null;
}

export type AccountFields = Partial<AccountState>;

const INITIAL_STATE: AccountState = { token: null, user: null, loading: true, errors: null };
/**
 * After a logout nothing is left to read, so unlike the initial state this one is not loading.
 */
const RESET_STATE: AccountState = { ...INITIAL_STATE, loading: false };

export const accountActions = {
  setToken: createAction<string | null>('Account/SET_TOKEN'),
  getAccount: createAction('Account/GET_ACCOUNT'),
  setAccount: createAction<AccountFields>('Account/SET_ACCOUNT'),
  getAccountSucceeded: createAction<AccountFields>('Account/GET_ACCOUNT_SUCCEEDED'),
  getAccountFailed: createAction<AccountFields>('Account/GET_ACCOUNT_FAILED'),
  setUser: createAction<Partial<AccountUser>>('Account/SET_USER'),
  logout: createAction('Account/LOGOUT'),
  reset: createAction('Account/RESET'),
};

export const accountReducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(accountActions.setToken, (state, { payload }) => ({ ...state, token: payload }))
    .addCase(accountActions.getAccount, (state) => ({ ...state, loading: true }))
    .addCase(accountActions.setAccount, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(accountActions.setUser, (state, { payload }) => {
      // Later spreads win, so the empty id only fills a gap: `{ name: 'Morgan' }` over a user with
      // id `u1` keeps `u1`, and over null it gives an id of `''`.
      state.user = { id: '', ...state.user, ...payload };
    })
    .addCase(accountActions.logout, (state) => ({ ...state, token: null }))
    .addCase(accountActions.reset, () => RESET_STATE)
    .addMatcher(
      isAnyOf(accountActions.getAccountSucceeded, accountActions.getAccountFailed),
      (state, { payload }) => ({ ...state, ...payload, loading: false }),
    ),
);
