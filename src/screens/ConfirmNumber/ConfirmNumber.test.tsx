/*
 * Opens the confirmation screen without route parameters and checks that the request body then
 * carries no phone value.
 */
import { go, press, renderApp, type } from '../../../dev/testing/app';

test('opened without parameters, it sends the code alone', async () => {
  const { last } = await renderApp('auth');
  go('ConfirmNumber');
  type('code', '1234');
  press('Confirm');
  expect(last('post /auth/verify').body).toEqual({ code: '1234' });
});
