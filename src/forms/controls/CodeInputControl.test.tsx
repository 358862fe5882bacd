/*
 * Tests a three-cell code input under fake timers, so that the 300 ms between the last digit and
 * the callback can be stepped through exactly. The timers are installed before each render, and
 * time moves only through `wait`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderInApp } from '../../../dev/testing';
import { CodeInputControl } from './CodeInputControl';

const control = (callback: () => void) => (
  <CodeInputControl name="code" num={3} callback={callback} />
);
const type = (code: string) => fireEvent.changeText(screen.getByLabelText('Code'), code);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());

test('each filling of the last cell hides the keyboard and calls back 300 ms later', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const callback = jest.fn();
  await renderInApp(control(callback));

  // Dropping back to two digits must not call back. At 299 ms the count is still `round - 1`, and
  // one more millisecond completes it.
  for (const round of [1, 2]) {
    type('12');
    wait(1000);
    type('123');
    expect(dismiss).toHaveBeenCalledTimes(round);
    wait(299);
    expect(callback).toHaveBeenCalledTimes(round - 1);
    wait(1);
    expect(callback).toHaveBeenCalledTimes(round);
  }
});

test('calls the callback that knows the whole code, and none once it has gone', async () => {
  // The swap comes during the first wait, so `fresh` gets that call; unmounting during the second
  // wait keeps its count at 1.
  const [stale, fresh] = [jest.fn(), jest.fn()];
  await renderInApp(control(stale));
  type('123');
  screen.rerender(control(fresh));
  wait(300);

  type('124');
  screen.unmount();
  wait(300);
  expect(stale).not.toHaveBeenCalled();
  expect(fresh).toHaveBeenCalledTimes(1);
});
