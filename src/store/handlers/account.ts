/*
 * Moves the account's lasting fields between the device's storage and the store. Start-up reads
 * them into the state and then asks for the router, a change to the account saves them, and a
 * logout removes them before both slices are reset.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { announceLogout } from '../logoutListeners';
import { getItem, removeItem, saveItem } from '../persistence';
import { accountActions, type AccountFields } from '../slices/account';
import { appActions } from '../slices/app';

/** The account's fields that outlive the app. */
const keys = [{ label: 'token', defaultValue: null }] as const;

export function* getAccount(): SagaIterator {
  const items: Awaited<ReturnType<typeof getItem>>[] = yield all(
    keys.map(({ label, defaultValue }) => call(getItem, label, defaultValue)),
  );
  const stored = Object.fromEntries(items.map(({ key, value }) => [key, value]));
  // The token must be in the state before the router is asked for, since the router picks its
  // stack by it.
  yield put(accountActions.setAccount({ ...stored, loading: false }));
  yield put(appActions.getRouter());
}

export function* setAccount({ payload }: PayloadAction<AccountFields>): SagaIterator {
  yield all(keys.map(({ label }) => call(saveItem, label, payload[label])));
}

export function* logout(): SagaIterator {
  yield call(announceLogout);
  yield all(keys.map(({ label }) => call(removeItem, label)));
  yield put(accountActions.reset());
  yield put(appActions.reset());
}
