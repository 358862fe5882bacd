import { act, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { currentRoute } from '@/routes';

import { go, press, renderApp } from '../../../dev/testing/app';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const gallery = jest.mocked(launchImageLibraryAsync);
const uri = 'file:///cache/picked.jpeg';

test.each([
  [
    { fileName: 'me.png', mimeType: 'image/png' },
    { name: 'me.png', type: 'image/png' },
  ],
  [{ fileName: null }, { name: 'picked.jpeg', type: 'image/jpeg' }],
])('the picture %j is uploaded as %j, also after a cancelled change', async (asset, part) => {
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
  const { last } = await renderApp('auth');
  go('UploadPic');

  gallery.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 1, height: 1, ...asset }],
  });
  await act(async () => press('Upload Pic'));
  gallery.mockResolvedValueOnce({ canceled: true, assets: null });
  await act(async () => press('Change it'));
  press('Next');

  expect(gallery).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
  expect(append).toHaveBeenLastCalledWith('image', { uri, ...part });
  expect(screen.getByRole('button', { name: 'Change it' })).toBeDisabled();
  await last('put /profile').answer({});
  expect(currentRoute()).toBe('SyncContacts');
});
