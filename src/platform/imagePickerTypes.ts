/** A photo as the device's library gives it; `type` is its MIME type and may be missing. */
export interface IPickedImage {
  uri: string;
  type?: string;
  fileName?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
}
