/*
 * Renders the shared components through `renderInApp` and checks what reaches the screen:
 * portraits, names, text fitting, taps, icons and the image loader's timing. Several tests run one
 * check over a table of components, which are drawn with no props or almost none, so these must
 * cope with missing data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cloneElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Images } from '@/Assets';
import { accountActions } from '@/store';

import { renderInApp } from '../../dev/testing';
import {
  Button,
  CharacterCard,
  CharacterRow,
  ContactCard,
  DetailedHeader,
  FullHeader,
  Header,
  HomeHeader,
  Icon,
  ImageLoader,
  NotificationCard,
} from '.';
import { filledStars } from './stars/StarRow';

/**
 * Lists the sources of all images in the order of the rendered tree, so a test can tell which
 * picture was chosen.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map(({ props }) => props.source);

// Scores round to the nearest star and stay within 0 and 7, so 3.5 gives 4 but 3.49 gives 3, and 9
// is held at 7. NaN and undefined fill none.
test.each([
  [3.5, 4],
  [3.49, 3],
  [9, 7],
  [-1, 0],
  [NaN, 0],
  [undefined, 0],
])('a score of %p fills %i stars', (score, filled) => {
  expect(filledStars(score)).toBe(filled);
});

test.each([
  ['Header', <Header key="" />],
  ['DetailedHeader', <DetailedHeader key="" />],
  ['FullHeader', <FullHeader key="" />],
  ['HomeHeader', <HomeHeader key="" />],
  ['ContactCard', <ContactCard key="" image={{ url: '' }} />],
])('%s without a user or picture draws the default portrait', async (_, ui) => {
  await renderInApp(ui);
  expect(pictures()).toContain(Images.pp);
});

test('a header follows the account, unless it is given another user', async () => {
  const { store } = await renderInApp(
    <>
      <Header />
      <Header currentUser={false} name="Amelia" image={{ url: 'http://a.b/c.png' }} />
    </>,
  );
  // Set after the first rendering, so the first header has to follow the store. The score 13 / 3
  // must appear unrounded, and the second header must keep the user it was given.
  const user = { id: 'u1', name: 'Morgan', score: 13 / 3 };
  act(() => void store.dispatch(accountActions.setAccount({ user })));

  expect(screen.getAllByText('Morgan')).toHaveLength(1);
  expect(screen.getAllByText('4.333333333333333')).toHaveLength(1);
  expect(pictures()).toEqual([Images.pp, { uri: 'http://a.b/c.png' }]);
});

test('what people wrote is shown as written, even when it looks like a key', async () => {
  await renderInApp(
    <>
      <Header currentUser={false} name="text:done" />
      <ContactCard name="text:done" />
      <NotificationCard title="text:done" />
      <CharacterCard name1="text:done" />
      <CharacterRow name2="text:done" />
    </>,
  );
  // One match for each component above. A component that took the text for a translation key would
  // show something else and lower the count.
  expect(screen.getAllByText('text:done')).toHaveLength(5);
});

test.each([
  ['Header', <Header key="" />],
  ['DetailedHeader', <DetailedHeader key="" />],
  ['FullHeader', <FullHeader key="" />],
  ['HomeHeader', <HomeHeader key="" />],
  ['ContactCard', <ContactCard key="" />],
])('%s leaves it to Android to fit a name on one line, from its full size', async (_, ui) => {
  // `currentUser: false` makes a header use the given name instead of the account's; `ContactCard`
  // does not read it.
  const named = (name: string) => cloneElement(ui, { currentUser: false, name });
  await renderInApp(
    <>
      <View>{named('Amy')}</View>
      <View>{named('WWWmmmWWWmmm123')}</View>
    </>,
  );
  const drawn = (name: string) =>
    screen.getAllByText(name).map(({ props: { style, numberOfLines, adjustsFontSizeToFit } }) => ({
      fontSize: StyleSheet.flatten(style).fontSize,
      numberOfLines,
      adjustsFontSizeToFit,
    }));

  // The short name sets the expected font size: the long one must ask for the same size and leave
  // the shrinking to `adjustsFontSizeToFit`.
  expect(drawn('WWWmmmWWWmmm123')).toEqual(
    drawn('Amy').map(({ fontSize }) => ({
      fontSize,
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    })),
  );
});

test.each([{ loading: true }, { disabled: true }])(
  'a button with %j takes no taps',
  async (state) => {
    const onPress = jest.fn();
    await renderInApp(<Button label="button:confirm" onPress={onPress} {...state} />);
    // Found by its accessible name, because a loading button shows a spinner in place of its text.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPress).not.toHaveBeenCalled();
  },
);

// Plain objects inherit a `constructor`, so that name draws nothing only because `Icon` looks for
// the registry's own keys.
test.each(['refresh', 'Star', 'constructor'])('the icon %p draws nothing', async (name) => {
  await renderInApp(<Icon name={name} />);
  expect(screen.toJSON()).toBeNull();
});

test('an image loader keeps its spinner until 1000 ms after the load', async () => {
  await renderInApp(<ImageLoader source="not an address" />);
  expect(pictures()).toEqual([Images.avatar]);

  // Faked before the load event, so that the loader's timer runs on the clock that the test moves.
  jest.useFakeTimers();
  const spinsAfter = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return screen.UNSAFE_queryByType(ActivityIndicator) !== null;
  };
  // No timer runs before the load, so 5000 ms change nothing. After it, the spinner lasts through
  // 999 ms and goes with one more.
  expect(spinsAfter(5000)).toBe(true);
  fireEvent(screen.UNSAFE_getByType(Image), 'load');
  expect(spinsAfter(999)).toBe(true);
  expect(spinsAfter(1)).toBe(false);
  jest.useRealTimers();
});
