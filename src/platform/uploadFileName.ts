import type { IUploadFile } from './uploadFileTypes';

// The extension a file of each picture type carries.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/gif': 'gif',
  'image/avif': 'avif',
  'image/bmp': 'bmp',
  'image/tiff': 'tiff',
};

/**
 * The file's name with the extension of its content type, so that a part never claims to be
 * something else ("photo_0.jpg" of a HEIC photo goes as "photo_0.heic"). A type without a
 * known extension keeps the name as it was given.
 */
export function nameByType(file: IUploadFile): string {
  const extension = EXTENSIONS[file.type.split(';')[0].trim().toLowerCase()];
  if (!extension) {
    return file.name;
  }
  const dot = file.name.lastIndexOf('.');
  const stem = dot > 0 ? file.name.slice(0, dot) : file.name;
  return `${stem}.${extension}`;
}
