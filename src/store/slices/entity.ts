/*
 * Records how requests are faring, with one slot per `StoreId`. A request action marks its slot as
 * loading, a saga makes the call, and the outcome fills the slot and raises `completed`. That flag
 * stays up until the slot or the property is reset. Requests for the same id share a slot, so the
 * last outcome to arrive is the one it shows.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { Method, RequestData, StoreId } from '@/api';

export interface EntitySlot {
  /** An outcome has been recorded and not yet told. */
  completed: boolean;
  loading: boolean;
  errors: unknown;
  response: unknown;
  /**
   * 0 means that nothing has been asked since the slot was registered or reset.
   */
  status: 0 | 'loading' | 'succeeded' | 'rejected';
  /** The ticket of the request that the last outcome answers. */
  ticket?: number;
}

/**
 * A slot is missing until an action first touches it, so readers must allow for undefined.
 */
export type EntityState = Partial<Record<StoreId, EntitySlot>>;

/**
 * Reset slots all point to this one object, so it must be copied and not changed in place.
 */
export const INITIAL_STATE_SINGLE: EntitySlot = {
  completed: false,
  loading: false,
  errors: null,
  response: null,
  status: 0,
};

/** Names one request: its slot, and the ticket that tells it from others on that slot. */
export interface RequestRef {
  id: StoreId;
  ticket?: number;
}

export interface EntityRequest extends RequestRef {
  action: Method;
  data?: RequestData;
}

export const entityActions = {
  register: createAction<{ id: StoreId }>('Entity/REGISTER'),
  request: createAction<EntityRequest>('Entity/REQUEST'),
  requestLatest: createAction<EntityRequest>('Entity/REQUEST_LATEST'),
  requestSucceeded: createAction<RequestRef & { data: unknown }>('Entity/REQUEST_SUCCEEDED'),
  requestFailed: createAction<RequestRef & { errors: unknown }>('Entity/REQUEST_FAILED'),
  resetProp: createAction<{ id: StoreId; prop: keyof EntitySlot }>('Entity/RESET_PROP'),
  reset: createAction<{ id: StoreId }>('Entity/RESET'),
  resetResponseProps: createAction<{ id: StoreId }>('Entity/RESET_RESPONSE_PROPS'),
};

/**
 * Later layers win: the defaults serve a slot that does not exist yet, then come its present
 * values, then the patch. Fields outside the patch survive, so a failure leaves `response` as it
 * was.
 */
function updateState(state: EntityState, id: StoreId, patch: Partial<EntitySlot>) {
  state[id] = { ...INITIAL_STATE_SINGLE, ...state[id], ...patch };
}

const { register, request, requestLatest, reset, resetResponseProps } = entityActions;

/**
 * An empty text or a missing body is stored as null, while 0 and false are kept. `ticket` is
 * written even when undefined, so an outcome without one clears the ticket before it.
 */
export const entityReducer = createReducer<EntityState>({}, (builder) =>
  builder
    .addCase(entityActions.requestSucceeded, (state, { payload: { id, ticket, data } }) =>
      updateState(state, id, {
        completed: true,
        loading: false,
        errors: null,
        response: data === '' ? null : (data ?? null),
        status: 'succeeded',
        ticket,
      }),
    )
    .addCase(entityActions.requestFailed, (state, { payload: { id, ticket, errors } }) =>
      updateState(state, id, {
        completed: true,
        loading: false,
        errors,
        status: 'rejected',
        ticket,
      }),
    )
    .addCase(entityActions.resetProp, (state, { payload: { id, prop } }) =>
      updateState(state, id, { [prop]: INITIAL_STATE_SINGLE[prop] }),
    )
    .addMatcher(isAnyOf(request, requestLatest), (state, { payload: { id } }) =>
      updateState(state, id, { loading: true, errors: null, response: null, status: 'loading' }),
    )
    .addMatcher(isAnyOf(register, reset, resetResponseProps), (state, { payload: { id } }) => {
      state[id] = INITIAL_STATE_SINGLE;
    }),
);
