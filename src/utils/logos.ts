import { settings } from '../config';

// A logo's name comes from the answer and goes into a path: it stays one segment.
const logoUrl = (stem: string, black: boolean) =>
  `${settings.cdnUrl}/logo/${encodeURIComponent(stem)}${black ? '_BLACK' : ''}.png`;

/** A mark's logo on the image CDN: the "_BLACK" file in the dark scheme. */
export const markLogoUrl = (markId: string, dark: boolean) => logoUrl(markId, dark);

/** A dealer's logo on the image CDN: the "_BLACK" file in the light scheme. */
export const dealerLogoUrl = (stem: string, dark: boolean) => logoUrl(stem, !dark);
