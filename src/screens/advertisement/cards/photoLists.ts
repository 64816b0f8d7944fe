/** Search answers carry photo lists; older answers may carry a single address. */
export function asPhotoList(value: string | string[] | null | undefined): string[] {
  if (Array.isArray(value)) {
    return value;
  }
  return value ? [value] : [];
}
