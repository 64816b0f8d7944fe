/** A local file to send as one part of a multipart body. */
export interface IUploadFile {
  /** Local address of the file: a device path on the phone, a `blob:` or `data:` address in the browser. */
  uri: string;
  /** The part's file name. */
  name: string;
  /** The part's content type. */
  type: string;
}

/** Adds the file as a part named `field`. */
export type AppendFile = (form: FormData, field: string, file: IUploadFile) => Promise<void>;
