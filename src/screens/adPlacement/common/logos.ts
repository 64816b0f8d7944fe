import { settings } from '../../../config';

/** A mark's logo on the image CDN; the dark scheme has its own file. */
export const markLogoUrl = (markId: string, dark: boolean) =>
  `${settings.cdnUrl}/logo/${markId}${dark ? '_BLACK' : ''}.png`;
