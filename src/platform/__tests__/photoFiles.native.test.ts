/*
 * Checks how photos get from the phone's library into an upload form. The picker is asked for a
 * widely readable format, but a file may still arrive as HEIC, so the name sent is corrected to
 * match the type the file really has.
 */
import { UIImagePickerPreferredAssetRepresentationMode, launchImageLibraryAsync } from 'expo-image-picker';

import { pickImages } from '../imagePicker';
import { appendFile } from '../uploadFile.native';
import { nameByType } from '../uploadFileName';

describe('photos from the phone library', () => {
  it('asks for the most compatible form, so an iPhone hands its HEIC photos over as JPEG', async () => {
    const picker = jest.mocked(launchImageLibraryAsync);
    // A cancelled pick is enough, since only the options passed to the picker matter here.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickImages(12);
    expect(picker).toHaveBeenLastCalledWith(
      expect.objectContaining({
        preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
      }),
    );
    expect(UIImagePickerPreferredAssetRepresentationMode.Compatible).toBe('compatible');
  });
});

describe('the name of an uploaded photo', () => {
  it.each([
    ['photo_0_1.jpg', 'image/jpeg', 'photo_0_1.jpg'],
    ['photo_0_1.jpg', 'image/heic', 'photo_0_1.heic'],
    ['photo_0_1.jpg', 'image/HEIF', 'photo_0_1.heif'],
    ['photo_0_1.jpg', 'image/png', 'photo_0_1.png'],
    ['photo_0_1.jpg', 'image/webp; q=1', 'photo_0_1.webp'],
    ['photo', 'image/jpeg', 'photo.jpg'],
    ['.jpg', 'image/png', '.jpg.png'],
    ['photo_0_1.jpg', 'image/x-unheard-of', 'photo_0_1.jpg'],
  ])('%p of type %p goes as %p', (name, type, sent) => {
    // The type decides the extension, whatever its case or parameters: `image/webp; q=1` gives
    // `.webp`. An unknown type leaves the name alone, and the leading dot of `.jpg` does not start
    // an extension, so the new one is appended.
    expect(nameByType({ uri: 'file:///p', name, type })).toBe(sent);
  });

  it('goes into the phone form with the extension of its real type', async () => {
    const form = { append: jest.fn() };
    await appendFile(form as unknown as FormData, 'photos', {
      uri: 'file:///var/mobile/IMG_0001.HEIC',
      name: 'photo_0_1.jpg',
      type: 'image/heic',
    });
    // Only the name changes; the uri keeps its own `.HEIC` ending.
    expect(form.append).toHaveBeenCalledWith('photos', {
      uri: 'file:///var/mobile/IMG_0001.HEIC',
      name: 'photo_0_1.heic',
      type: 'image/heic',
    });
  });
});
