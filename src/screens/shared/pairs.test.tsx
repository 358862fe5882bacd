/*
 * Toggles the section open and shut and counts the partly transparent views before, during and
 * after each fade.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderInApp } from '../../../dev/testing';
import { press } from '../../../dev/testing/app';
import { PairSection, useExpanded } from './pairs';

const Section = () => <PairSection {...useExpanded()} title="Pairs" seeAll="button:seeAll" />;

/**
 * Counts only host views, whose `type` is a string; the components that wrap them can carry the
 * same style and would be counted again.
 */
const faded = () =>
  screen.UNSAFE_root.findAll(
    ({ type, props }) => typeof type === 'string' && StyleSheet.flatten(props.style)?.opacity < 1,
  ).length;

test('the pairs fade in on each toggle, but not when first shown', async () => {
  // Jest has no native driver to move the value.
  const { timing } = Animated;
  // `timing` was taken before the spy went in, or the mock would call itself without end.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  await renderInApp(<Section />, { snackbar: false });
  jest.useFakeTimers();
  expect(faded()).toBe(0);

  for (const toggle of [/See All/, /See Less/]) {
    press(toggle);
    expect(faded()).toBe(1);
    // Longer than the fade's 300 ms, so it has ended by the next check.
    act(() => jest.advanceTimersByTime(1000));
    expect(faded()).toBe(0);
  }
});
