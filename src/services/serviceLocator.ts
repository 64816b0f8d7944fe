/**
 * The services handed to every effect handler. Tests build their own record
 * of fakes; the app builds the real one once, when the store is made.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IServices {}

export function createDefaultServices(): IServices {
  return {};
}
