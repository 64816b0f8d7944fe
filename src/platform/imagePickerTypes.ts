/** A photo as the device's library gives it; `type` is its MIME type and may be missing. */
export interface IPickedImage {
  uri: string;
  type?: string;
  fileName?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
  /** The rest of what the library reports is kept as it came. */
  [key: string]: unknown;
}
