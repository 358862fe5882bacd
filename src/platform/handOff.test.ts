/*
 * Checks that `openLink` and `shareText` keep a failure of the system's calls to themselves.
 */
import { Linking, Share } from 'react-native';

import { openLink } from './links';
import { shareText } from './share';

test('a link that nothing opens, or a share sheet that fails, is no error', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity found'));

  openLink('mailto:a@example.com');
  // `openLink` returns nothing to wait for, and its warning comes a microtask later. Awaiting
  // `shareText` lets that pass before the next line looks for the warning.
  await expect(shareText('Hello')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Nothing can open', 'mailto:a@example.com');
});
