import {
  UIImagePickerPreferredAssetRepresentationMode,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { IPickedImage } from './imagePickerTypes';

export type { IPickedImage } from './imagePickerTypes';

/**
 * The library's own `type` is the kind of media ("image"); the upload needs the
 * MIME type, so the record carries `mimeType` under that name.
 */
function toPickedImage(asset: ImagePickerAsset): IPickedImage {
  return { ...asset, type: asset.mimeType || undefined };
}

/**
 * Opens the photo library for several photos at once, without inline data. An iPhone keeps its
 * photos as HEIC, which browsers cannot show: the library is asked for its most compatible form
 * (JPEG) instead.
 * Resolves the picked photos, at most `limit` of them (the browser's file input
 * ignores the limit, so it is applied here too), or null when the user cancelled.
 */
export async function pickImages(limit: number): Promise<IPickedImage[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    base64: false,
    exif: false,
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  if (result.canceled) {
    return null;
  }
  return (result.assets ?? []).slice(0, limit).map(toPickedImage);
}
