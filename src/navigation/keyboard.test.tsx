/*
 * Renders the whole app and feeds it keyboard and layout events by hand, since no real keyboard or
 * layout exists under Jest. One table checks how many tabs remain on a route while the keyboard is
 * up, and the other checks where Home's list scrolls once its search field has focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { go, renderApp } from '../../dev/testing/app';

const endCoordinates = { screenX: 0, screenY: 500, width: 400, height: 252 };
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => void DeviceEventEmitter.emit(event, { endCoordinates }));

const layOut = (element: typeof screen.root, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

// The scrolling test ends with the keyboard still up, so it is put away here before the next test.
afterEach(() => keyboard('keyboardDidHide'));

test.each([
  ['Home', 0],
  ['Search', 0],
  ['ResetPassword', 0],
  // The window pans here: the bar is behind the keyboard, and the input bar must not move.
  ['Reply', 5],
] as const)('with the keyboard up, %s has %i tabs', async (route, tabs) => {
  await renderApp();
  go(route, route === 'Reply' ? { chatId: 'c' } : undefined);
  keyboard('keyboardDidShow');
  expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
  keyboard('keyboardDidHide');
  expect(screen.queryAllByRole('tab')).toHaveLength(5);
});

test.each([
  ['shrinks', () => {}],
  ['pans for a thread in another tab', () => (go('Reply', { chatId: 'c' }), go('Home'))],
])(
  "Home's search field goes to the top and stays there, in a window that %s",
  async (_, before) => {
    await renderApp();
    before();
    const list = screen.UNSAFE_getAllByType(FlatList)[0] as typeof screen.root;
    const scroll = jest.spyOn(list.instance, 'scrollToOffset');
    const field = screen.getByLabelText('Search your Contacts Here.');
    layOut(list, 700);
    layOut(screen.getByText('Search people and rate them'), 480);

    fireEvent(field, 'focus');
    keyboard('keyboardDidShow');
    layOut(list, 500);
    fireEvent.changeText(field, 'a');

    // Exactly one call: neither the shrinking from 700 to 500 nor the typed letter may scroll
    // again. The offset is the 480 laid out for the block above.
    expect(scroll.mock.calls).toEqual([[{ offset: 480, animated: false }]]);
    // Below the status bar, and with room to stay while there are no rows.
    const { paddingTop, minHeight } = StyleSheet.flatten(list.props.contentContainerStyle);
    expect(paddingTop).toBeGreaterThan(Number(initialWindowMetrics?.insets.top));
    // A list 500 high can scroll to 480 only if its content measures at least 980, even with no
    // rows.
    expect(minHeight).toBe(480 + 500);
  },
);
