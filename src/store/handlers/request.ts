/*
 * Turns an entity request into an HTTP call, and the answer into actions. `handleRequest` finds
 * the endpoint, adds the token where the endpoint asks for it, and races the call against a
 * logout. A successful answer on an account route goes into the account slice first; then the slot
 * gets its outcome, or a 403 logs the user out. An error thrown on the way becomes the `FAILED`
 * outcome.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';

import {
  accountParser,
  asRecord,
  authParser,
  codes,
  findEndPoint,
  httpRequest,
  messages,
  type HttpResponse,
  type StoreId,
} from '@/api';

import { selectToken } from '../slices';
import { accountActions, type AccountFields } from '../slices/account';
import { entityActions, type EntityRequest, type RequestRef } from '../slices/entity';
import { logFailure } from './logFailure';

const authRoutes: StoreId[] = ['auth/account.login', 'auth/account.signup'];
const accountRoutes: StoreId[] = ['home/account.get', 'home/account.edit'];
const allRoutes: StoreId[] = [...authRoutes, 'auth/account.verifyForgotPass', ...accountRoutes];

/**
 * Picks the parser by route alone, not by method. A throw here comes before the success is put, so
 * a log-in answered with 200 but no token stores nothing and ends as a rejected slot.
 */
function parseAccount(id: StoreId, data: unknown): AccountFields {
  if (accountRoutes.includes(id)) return accountParser(data);
  if (!authRoutes.includes(id)) return asRecord(data);

  const account = authParser(data);
  if (id === 'auth/account.login' && !account.token) throw new Error('The answer carries no token');
  return account;
}

const isSuccess = (status: number) => status === codes.SUCCESS || status === codes.CREATED;

const deletesAccount = ({ id, action }: EntityRequest) =>
  id === 'profile/account.get' && action === 'delete';

/** Stores the account that a successful answer carries, before any screen hears of the answer. */
function* midddleware(status: number, id: StoreId, data: unknown): SagaIterator {
  if (isSuccess(status) && allRoutes.includes(id)) {
    yield put(accountActions.setAccount(parseAccount(id, data)));
  }
}

/** The action that an answer ends in. */
function handleResponse(status: number, request: RequestRef, data?: unknown) {
  switch (status) {
    case codes.SUCCESS:
    case codes.CREATED:
      return entityActions.requestSucceeded({ ...request, data });
    case codes.FORBIDDEN:
      return accountActions.logout();
    case codes.BAD_GATEWAY:
      return entityActions.requestFailed({ ...request, errors: messages.BAD_GATEWAY });
    case codes.FAILED:
      return entityActions.requestFailed({ ...request, errors: messages.FAILED });
    default:
      return entityActions.requestFailed({ ...request, errors: data });
  }
}

export function* handleRequest({ payload }: PayloadAction<EntityRequest>): SagaIterator {
  // What is left in `request` is the id and the ticket, so the outcome action does not repeat the
  // data that was sent.
  const { action, data, ...request } = payload;
  try {
    const endPoint = findEndPoint(request.id);
    if (!endPoint) throw new Error(`No endpoint for ${request.id}`);
    const token: string | null = yield select(selectToken);

    const { response }: { response?: HttpResponse } = yield race({
      response: call(httpRequest, action, endPoint.url, data, endPoint.isAuth ? token : null),
      // After a logout the answer belongs to nobody; it must not reach whoever logs in next.
      loggedOut: take(accountActions.logout.type),
    });
    // The logout won the race: no outcome is put, and the slot stays as it is.
    if (!response) return;

    // An answer without a status, or with 0, counts as `FAILED`.
    const status = response.status || codes.FAILED;
    yield call(midddleware, status, request.id, response.data);
    yield put(handleResponse(status, request, response.data));
    // Not left to the screen that asked, which may be gone by now.
    if (isSuccess(status) && deletesAccount(payload)) yield put(accountActions.logout());
  } catch (error) {
    logFailure(error);
    // No data is passed: the `FAILED` case supplies its own message for the slot.
    yield put(handleResponse(codes.FAILED, request));
  }
}
