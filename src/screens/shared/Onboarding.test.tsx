/*
 * Opens the routes of the auth stack in turn and counts the visible views that make room for the
 * top inset.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { stacks } from '@/navigation/tables';

import { go, renderApp } from '../../../dev/testing/app';

const { top } = initialWindowMetrics!.insets;

test.each(stacks.auth.routes)('%s keeps clear of the status bar once', async (route) => {
  await renderApp('auth');
  await go(route as 'ConfirmNumber', { phone: '+12025550123' });

  // A view makes room by its own padding or, if it is a safe area, natively.
  const makingRoom = screen.root.findAll(
    (view) =>
      typeof view.type === 'string' &&
      !isHiddenFromAccessibility(view) &&
      (StyleSheet.flatten(view.props.style)?.paddingTop === top ||
        view.props.edges?.top === 'additive'),
  );
  // None would leave the content under the status bar, and two would leave a double gap, as when a
  // page under a header adds its own.
  expect(makingRoom.length).toBe(1);
});
