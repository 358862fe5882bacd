/*
 * Connects action types to the sagas that handle them. `root` starts the watchers and stays alive
 * as long as they do; each handler runs inside a catch of its own, so a throw ends that run alone.
 * An action passes the reducers before a watcher sees it, so handlers read a state that already
 * reflects it.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

import { accountActions } from '../slices/account';
import { appActions } from '../slices/app';
import { entityActions } from '../slices/entity';
import { getAccount, logout, setAccount } from './account';
import { getConfig, getRouter, startup } from './app';
import { logFailure } from './logFailure';
import { handleRequest } from './request';

function watch<Trigger extends Action>(
  policy: typeof takeEvery,
  creator: { type: string; match(action: unknown): action is Trigger },
  handler: (action: Trigger) => SagaIterator,
) {
  // Left alone, an error would climb to the root and take every watcher down with it.
  return policy(creator.type, function* isolated(action: Trigger) {
    try {
      yield call(handler, action);
    } catch (error) {
      logFailure(error);
    }
  });
}

/**
 * The two request policies share a handler: `takeEvery` lets runs overlap, while `takeLatest`
 * cancels the run before, whichever slot it was for.
 */
export function* root(): SagaIterator {
  yield all([
    watch(takeLatest, accountActions.getAccount, getAccount),
    watch(takeLatest, accountActions.setAccount, setAccount),
    watch(takeLatest, accountActions.logout, logout),
    watch(takeLatest, appActions.startup, startup),
    watch(takeLatest, appActions.getConfig, getConfig),
    watch(takeLatest, appActions.getRouter, getRouter),
    watch(takeEvery, entityActions.request, handleRequest),
    watch(takeLatest, entityActions.requestLatest, handleRequest),
  ]);
}
