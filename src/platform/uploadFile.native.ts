import { nameByType } from './uploadFileName';
import type { AppendFile } from './uploadFileTypes';

// React Native's FormData streams a part from a file address given as { uri, name, type }.
export const appendFile: AppendFile = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: nameByType(file), type: file.type } as unknown as Blob);
};
