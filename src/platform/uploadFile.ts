import { nameByType } from './uploadFileName';
import type { AppendFile } from './uploadFileTypes';

// The browser's picker hands out `blob:` addresses; their bytes must be read into the form.
export const appendFile: AppendFile = async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read the photo (${response.status})`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), nameByType(file));
};
