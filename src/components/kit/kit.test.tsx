/*
 * Renders the card list, the location card and the keyboard-aware view inside the app and checks
 * what reaches the screen. The list tests take hold of the server calls with holdCalls and answer
 * them by index, in the order they were sent, so each test decides when a page arrives and whether
 * it fails. Fake timers run throughout, which lets the keyboard test step past an animation by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, Image, Linking } from 'react-native';
import MapView from 'react-native-maps';

import { Images } from '@/Assets';
import { MAPS_URL } from '@/config';

import { holdCalls, renderInApp } from '../../../dev/testing';
import { KeyboardAnimatedView } from './KeyboardAnimatedView';
import { LocationCard } from './LocationCard';
import { Scrollable } from './Scrollable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('Scrollable', () => {
  // The requests made for this id show up in the expected lines below as "get /notification".
  const storeId = 'home/notification.all';
  const items = (...titles: string[]) => titles.map((title) => ({ _id: title, title }));
  const page = (...titles: string[]) => ({ data: items(...titles) });
  // Only texts of one capital letter count as titles, so the header and the refresh text stay out
  // of the result. Items used in these tests need such titles to be seen.
  const titles = () => screen.queryAllByText(/^[A-Z]$/).map(({ props }) => props.children);
  // Nothing really scrolls here, so the event is fired by hand. The lookup throws when no list is
  // drawn.
  const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');

  it('asks for one page at a time, and for none after an empty one', async () => {
    const calls = holdCalls();
    await renderInApp(<Scrollable storeId={storeId} header="Latest" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await calls[0]?.answer(page('A', 'B'));
    reachEnd();
    // Page 2 is still unanswered, so this second call must not send anything.
    reachEnd();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await calls[1]?.answer(page('C'));
    reachEnd();
    await calls[2]?.answer(page());
    reachEnd();

    expect(titles()).toEqual(['A', 'B', 'C']);
    expect(screen.getByText('Latest')).toBeOnTheScreen();
    // Reaching the end four times gives only pages 2 and 3: one call falls while page 2 is
    // pending, and the last one follows the empty page.
    expect(calls.map(({ line }) => line)).toEqual(
      [1, 2, 3].map((number) => `get /notification?page=${number}&&limit=10`),
    );
  });

  it('hides the list after a failed page, and starts again from its first', async () => {
    const calls = holdCalls();
    // A first page of 0 differs from the default of 1, so the check on the last request proves
    // that a restart goes back to initPage.
    await renderInApp(<Scrollable storeId={storeId} initPage={0} />);
    await calls[0]?.answer(page('A'));
    reachEnd();
    await calls[1]?.answer({ error: 'Down' }, 500);
    // A was already loaded, yet it goes too: a failure on a later page hides the whole list.
    expect(titles()).toEqual([]);

    fireEvent.press(screen.getByText('tapToRefresh'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await calls[2]?.answer(page('B'));

    expect(calls[2]?.line).toContain('page=0');
    // A does not come back, because the first page after a restart begins a new list instead of
    // joining the old one.
    expect(titles()).toEqual(['B']);
  });

  it('sends one request when not paginated, and survives malformed items', async () => {
    const calls = holdCalls();
    // The id ends up in the path, the queries follow the question mark, and attr names the field
    // of the answer's data that holds the items.
    const single = { paginated: false, params: { id: '7' }, queries: { near: 'me' }, attr: 'list' };
    await renderInApp(<Scrollable storeId={storeId} {...single} />);
    // One item is no object at all and one has fields of the wrong type. Neither may stop A from
    // being drawn.
    await calls[0]?.answer({ data: { list: [null, { title: {}, image: 3 }, ...items('A')] } });
    reachEnd();

    expect(titles()).toEqual(['A']);
    expect(calls.map(({ line }) => line)).toEqual(['get /notification/7?near=me']);
  });

  it('lets new data replace the list, and puts later pages behind it', async () => {
    const calls = holdCalls();
    await renderInApp(<Scrollable storeId={storeId} data={items('X')} />);
    await calls[0]?.answer(page('A', 'B'));
    // X is gone because no page was loaded before this one, and a first page starts from an empty
    // list.
    expect(titles()).toEqual(['A', 'B']);

    screen.rerender(<Scrollable storeId={storeId} data={items('Y')} />);
    reachEnd();
    await calls[1]?.answer(page('C'));
    // A and B still count as loaded, so of A, B and C only what follows the first two is new. That
    // leaves C, which goes behind Y.
    expect(titles()).toEqual(['Y', 'C']);
  });

  it('gives every card its own style, whatever an item holds', async () => {
    // The items carry a cardStyle of their own, which must lose to the one given to the list.
    const data = items('A').map((item) => ({ ...item, cardStyle: { width: 1 } }));
    await renderInApp(<Scrollable data={data} cardStyle={{ width: 99 }} />);
    expect(screen.getByRole('group')).toHaveStyle({ width: 99 });
  });

  it('draws nothing for an absent list, and no title over an empty one', async () => {
    await renderInApp(<Scrollable header="Latest" />);
    expect(screen.root).toBeEmptyElement();

    // An empty array is a list with no results, while undefined, as above, is no list and draws
    // nothing.
    screen.rerender(<Scrollable header="Latest" data={[]} />);
    expect(screen.root).toHaveTextContent('No Results');
  });
});

describe('LocationCard', () => {
  // One number and one padded string, since a coordinate may come as either. The link below must
  // hold both as plain numbers.
  const location = { lat: 48.85, long: ' -2.5 ' };
  // The environment outlives a test, so a key left here would reach the next one.
  afterEach(() => delete process.env.EXPO_PUBLIC_MAPS_KEY);

  it('links to the place by its numbers, and to nothing that is not one', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInApp(<LocationCard location={location} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(`${MAPS_URL}/maps/search/?api=1&query=48.85,-2.5`);

    // Put into the link as it stands, this text would add a second query parameter. It is no
    // number, so the card offers no link.
    screen.rerender(<LocationCard location={{ ...location, long: '2&next=elsewhere' }} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['', 0],
    ['a-key', 1],
  ])('with the map key "%s" draws %d native maps', async (key, maps) => {
    process.env.EXPO_PUBLIC_MAPS_KEY = key;
    await renderInApp(<LocationCard location={location} />);
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(maps);
  });
});

test('KeyboardAnimatedView shrinks its picture while the keyboard is open', async () => {
  await renderInApp(<KeyboardAnimatedView image={Images.pp} imageStyle={{ height: 140 }} />);
  // Sends a keyboard event as the native side would and returns the picture's height once the
  // animation is over: 200 ms pass for a duration of 100.
  const heightAfter = (event: string) => {
    act(() => {
      DeviceEventEmitter.emit(event, { duration: 100, endCoordinates: { height: 300 } });
      jest.advanceTimersByTime(200);
    });
    return screen.UNSAFE_getByType(Image).props.style.height;
  };
  // The order matters: the array is filled from left to right, so the keyboard opens first and its
  // closing must bring back the 140 given above.
  expect([heightAfter('keyboardDidShow'), heightAfter('keyboardDidHide')]).toEqual([100, 140]);
});
