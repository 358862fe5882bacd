/*
 * Renders the app's root with the navigation replaced by a bare element, and checks the strip
 * behind the status bar.
 */
import { act, render, screen } from '@testing-library/react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { WithStore } from './WithStore';

jest.mock('@/navigation', () => ({ Navigation: 'Navigation' }));

test('a white strip lies under the clock, over the screens, and takes no touch', async () => {
  render(<WithStore />);
  // Lets pending effects and promises settle before the tree is inspected.
  await act(async () => {});

  // String types are host elements; the last in tree order is the strip.
  const last = screen.UNSAFE_root.findAll(({ type }) => typeof type === 'string').at(-1);
  expect(last).toHaveStyle({
    position: 'absolute',
    top: 0,
    width: '100%',
    height: initialWindowMetrics!.insets.top,
    backgroundColor: '#fff',
    pointerEvents: 'none',
  });
});
