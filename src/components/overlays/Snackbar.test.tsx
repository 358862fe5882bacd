/*
 * Raises a notice with a button and follows it through time with fake timers. The first notice is
 * already raised when a test begins, and the times given to isShownAfter add up from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSetNotification } from '@/theme';

import { renderInApp } from '../../../dev/testing';
import { Button } from '..';

function Raiser() {
  const setNotification = useSetNotification();
  const raise = () => setNotification({ open: true, type: 'error', body: 'Oops' });
  return <Button label="Raise" onPress={raise} />;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const isShownAfter = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  return screen.queryByText('Oops') !== null;
};

beforeEach(async () => {
  await renderInApp(<Raiser />);
  // The switch comes after the awaited render but before the press, so the notice's whole life
  // runs on fake time.
  jest.useFakeTimers();
  press('Raise');
});
afterEach(() => jest.useRealTimers());

test('a second notice, even the same one, gets its own 2500 ms', () => {
  expect(isShownAfter(2000)).toBe(true);
  press('Raise');
  // 4400 ms after the first notice and 2400 after the second: a timer left from the first would
  // have closed it by now.
  expect(isShownAfter(2400)).toBe(true);
  expect(isShownAfter(1500)).toBe(false);
});

test('a tap closes it early, and its timer does not close the next one', () => {
  expect(isShownAfter(1000)).toBe(true);
  press('Oops');
  // 400 ms leave room for the slide out, which takes 350.
  expect(isShownAfter(400)).toBe(false);
  press('Raise');
  expect(isShownAfter(2400)).toBe(true);
});
