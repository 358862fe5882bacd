import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { initLanguage, languageConfig } from '@/localization';
import { loadFonts } from '@/platform/fonts';

import { selectToken } from '../slices';
import { accountActions } from '../slices/account';
import { appActions } from '../slices/app';

/** The splash shows no text; everything after it needs the words and the faces. */
export function* startup(): SagaIterator {
  yield all([call(initLanguage, languageConfig), call(loadFonts)]);
  yield put(accountActions.getAccount());
}

export function* getRouter(): SagaIterator {
  const token: string | null = yield select(selectToken);
  yield put(appActions.setRouter({ stack: token ? 'app' : 'auth' }));
}

/** The configuration is compiled in, so there is nothing to fetch. */
export function* getConfig(): SagaIterator {}
