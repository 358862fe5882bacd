/*
 * Mounts one or two bindings of a single store id and checks which callbacks hear an outcome, and
 * with what data. Outcomes are either dispatched straight to the store or come from requests that
 * `holdCalls` keeps open, so a test chooses the order of the answers.
 */
import { act, screen } from '@testing-library/react-native';

import { entityActions } from '@/store';

import { holdCalls, renderInApp } from '../../dev/testing';
import { Entity, type EntityHandle } from '.';

const id = 'home/character.get';

/**
 * `ask` works only once `element` is mounted, since `onMount` supplies the handle.
 */
function binding(ownOnly = false) {
  const heard = { onSuccess: jest.fn(), onFailure: jest.fn() };
  let handle: EntityHandle;
  return {
    ...heard,
    element: <Entity storeId={id} ownOnly={ownOnly} onMount={(it) => (handle = it)} {...heard} />,
    ask: (body?: object) => act(() => handle.request('post', body && { body })),
  };
}

async function bindTwo(ownOnly = false) {
  const [a, b] = [binding(ownOnly), binding(ownOnly)];
  const { store } = await renderInApp(
    <>
      {a.element}
      {b.element}
    </>,
  );
  return { a, b, store };
}

test('bindings of one id are each told once, also of two answers in one tick', async () => {
  const { a, b, store } = await bindTwo();
  act(() => {
    store.dispatch(entityActions.requestSucceeded({ id, data: 'first' }));
    store.dispatch(entityActions.requestSucceeded({ id, data: '' }));
  });

  for (const { onSuccess } of [a, b]) {
    expect(onSuccess.mock.calls.map(([response]) => response)).toEqual(['first', undefined]);
  }
  // The watcher resets the flag before telling the listeners, so a later store change does not
  // repeat the outcome.
  expect(store.getState().entity[id]?.completed).toBe(false);
});

test('an own-only binding hears just its own outcomes, and which request each answers', async () => {
  const calls = holdCalls();
  const { a, b } = await bindTwo(true);
  a.ask({ n: 1 });
  a.ask({ n: 2 });
  b.ask({ n: 3 });

  // Answered in the order 2, 3, 1: the ticket, not the order of sending, pairs each outcome with
  // its data.
  await calls[1]?.answer('two');
  await calls[2]?.answer('three', 400);
  await calls[0]?.answer('one');

  expect(a.onSuccess.mock.calls).toEqual([
    ['two', { body: { n: 2 } }],
    ['one', { body: { n: 1 } }],
  ]);
  expect(b.onFailure.mock.calls).toEqual([['three', { body: { n: 3 } }]]);
  expect(a.onFailure).not.toHaveBeenCalled();
  expect(b.onSuccess).not.toHaveBeenCalled();
});

test('an outcome that arrived while nobody was bound is told to nobody', async () => {
  const calls = holdCalls();
  const [gone, next] = [binding(), binding()];
  await renderInApp(gone.element);
  gone.ask();
  screen.rerender(<></>);
  await calls[0]?.answer('late');

  screen.rerender(next.element);
  // This request stays unanswered, so a success heard here could only be the late one.
  next.ask();
  expect(gone.onSuccess).not.toHaveBeenCalled();
  expect(next.onSuccess).not.toHaveBeenCalled();
});

// A non-empty text in `error` wins over `message`; an `error` that is an object gives the general
// notice.
test.each([
  [{ error: 'This', message: 'Not that' }, 'This'],
  [{ error: '', message: 'That' }, 'That'],
  ['Plain text', 'Plain text'],
  [{ error: { code: 1 } }, 'Connection Error'],
  [undefined, 'Connection Error'],
])('the failure %j raises the notice %p', async (errors, notice) => {
  const { element, onFailure } = binding();
  const { store } = await renderInApp(element);
  act(() => void store.dispatch(entityActions.requestFailed({ id, errors })));

  // The dispatched failure carries no ticket, so there is no sent data to hand back.
  expect(onFailure).toHaveBeenCalledWith(errors, undefined);
  expect(screen.getByText(notice)).toBeOnTheScreen();
});
