/*
 * Holds the state around the screens: the stack, the language, the configuration and the modal.
 * `loading` is true from the outset and falls when `setRouter` delivers the stack chosen by the
 * token. A logout ends in `reset`, which leads back to the auth stack without loading again.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

export interface AppState {
  config: Record<string, unknown>;
  stack: 'auth' | 'app';
  /**
   * Null until a reset makes it `Auth`; `setRouter` leaves it alone.
   */
  initRoute: string | null;
  firstTime: boolean;
  loading: boolean;
  language: string;
  /**
   * `children` is a function, which cannot be serialized. The store lists its saga middleware
   * alone, so Redux Toolkit's default check for such values does not run.
   */
  modal: { visible: boolean; children: () => ReactNode };
}

const INITIAL_STATE: AppState = {
  config: {},
  stack: 'auth',
  initRoute: null,
  firstTime: true,
  loading: true,
  language: 'en',
  modal: { visible: false, children: () => null },
};

// Not loading: the splash is for the start only.
const RESET_STATE: AppState = {
  ...INITIAL_STATE,
  initRoute: 'Auth',
  firstTime: false,
  loading: false,
};

export const appActions = {
  startup: createAction('App/STARTUP'),
  getRouter: createAction('App/GET_ROUTER'),
  setRouter: createAction<Pick<AppState, 'stack'>>('App/SET_ROUTER'),
  setLanguage: createAction<string>('App/SET_LANGUAGE'),
  setFirstTime: createAction<boolean>('App/SET_FIRST_TIME'),
  checkAppVersion: createAction('App/CHECK_APP_VERSION'),
  getConfig: createAction('App/GET_CONFIG'),
  setConfig: createAction<AppState['config']>('App/SET_CONFIG'),
  setModal: createAction<AppState['modal']>('App/SET_MODAL'),
  reset: createAction('App/RESET'),
};

export const appReducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(appActions.getRouter, (state) => {
      state.loading = true;
    })
    .addCase(appActions.setRouter, (state, { payload }) => {
      // Changes the draft in place. The two flags come after the payload and so win over it.
      Object.assign(state, payload, { firstTime: false, loading: false });
    })
    .addCase(appActions.setLanguage, (state, { payload }) => ({ ...state, language: payload }))
    .addCase(appActions.setFirstTime, (state, { payload }) => ({ ...state, firstTime: payload }))
    .addCase(appActions.setConfig, (state, { payload }) => ({ ...state, config: payload }))
    .addCase(appActions.setModal, (state, { payload }) => ({ ...state, modal: payload }))
    .addCase(appActions.reset, () => RESET_STATE),
);
