/*
 * Checks that a numeric phone from the server becomes text and gives an enabled link.
 */
import { screen } from '@testing-library/react-native';

import { go, renderApp } from '../../../dev/testing/app';

test('a phone number that comes as a JSON number is shown', async () => {
  const { last } = await renderApp();
  go('ContactUs');
  await last('get /contact-us').answer({ info: { phone: 5550100 } });
  expect(screen.getByRole('link', { name: '5550100' })).toBeEnabled();
});
