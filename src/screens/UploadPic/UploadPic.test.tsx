/*
 * Takes the picture step of the onboarding from picking to upload, with the gallery and
 * `FormData.append` mocked. A row gives what the picker reports and the name and type the uploaded
 * part must carry. The test picks a picture, cancels a second pick, sends, and answers the request
 * to reach the next screen.
 */
import { act, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { currentRoute } from '@/routes';

import { go, press, renderApp } from '../../../dev/testing/app';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const gallery = jest.mocked(launchImageLibraryAsync);

// The picker reports the source's name and type, and ends its own copy's name after that type.
test.each([
  ['me.png', 'image/png', 'png', { name: 'me.png', type: 'image/png' }],
  ['me.1.HEIC', 'image/heic', 'jpeg', { name: 'me.1.jpg', type: 'image/jpeg' }],
  ['me.webp', 'image/webp', 'webp', { name: 'me.jpg', type: 'image/jpeg' }],
  ['me', 'image/gif', 'gif', { name: 'me.jpg', type: 'image/jpeg' }],
  [null, undefined, 'jpeg', { name: 'picked.jpg', type: 'image/jpeg' }],
])(
  '%s (%s, copied to .%s) is uploaded as %j, also after a cancelled change',
  async (fileName, mimeType, ending, part) => {
    const uri = `file:///cache/picked.${ending}`;
    // Replaced so that the part can be compared as the plain object that was passed in.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    const { last } = await renderApp('auth');
    go('UploadPic');

    gallery.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, width: 1, height: 1, fileName, mimeType }],
    });
    await act(async () => press('Upload Pic'));
    // The second pick yields nothing, and the part checked below must still be the first picture.
    gallery.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => press('Change it'));
    press('Next');

    expect(gallery).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
    expect(append).toHaveBeenLastCalledWith('image', { uri, ...part });
    // Checked before the answer arrives, since the button is disabled only while the upload runs.
    expect(screen.getByRole('button', { name: 'Change it' })).toBeDisabled();
    await last('put /profile').answer({});
    expect(currentRoute()).toBe('SyncContacts');
  },
);
