/** The back end's user record, kept as the server sends it. */
export interface IUserProfile {
  publicId?: string | number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  gender?: string | number | null;
  birthday?: string | null;
  thumbnailUrl?: string | null;
  [field: string]: unknown;
}

/** The names a rename sends; either may be left out. */
export type IUserNameFields = Pick<IUserProfile, 'firstName' | 'lastName'>;
