/* Our own artwork for the profile's menu rows, drawn in white and recoloured where shown:
   `globe` in filled areas (fill mode), `settings` in outlines (stroke mode). */

const globe = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 1.6c-1.6 1.9-2.6 4.7-2.8 7.4H3.6A8.4 8.4 0 0 1 11 3.6zm2 0A8.4 8.4 0 0 1 20.4 11h-4.6c-.2-2.7-1.2-5.5-2.8-7.4zM12 4c1.5 1.7 2.6 4.2 2.8 7H9.2c.2-2.8 1.3-5.3 2.8-7zM3.6 13h4.6c.2 2.7 1.2 5.5 2.8 7.4A8.4 8.4 0 0 1 3.6 13zm5.6 0h5.6c-.2 2.8-1.3 5.3-2.8 7-1.5-1.7-2.6-4.2-2.8-7zm6.6 0h4.6a8.4 8.4 0 0 1-7.4 7.4c1.6-1.9 2.6-4.7 2.8-7.4z" fill="#FFFFFF"/>
</svg>`;

/**
 * Both shapes carry a stroke of their own and inherit the root's `none` fill, so `recolorSvg` in
 * stroke mode recolours the outline and the inner circle alike. In fill mode the root's `none`
 * becomes the colour, and the gear turns into one solid shape without its inner ring.
 */
const settings = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M19.13 10.01L19.23 10.41L21.51 10.7L21.51 13.3L19.23 13.59L18.45 15.63L18.23 15.99L19.65 17.81L17.81 19.65L15.99 18.23L13.99 19.13L13.59 19.23L13.3 21.51L10.7 21.51L10.41 19.23L8.37 18.45L8.01 18.23L6.19 19.65L4.35 17.81L5.77 15.99L4.87 13.99L4.77 13.59L2.49 13.3L2.49 10.7L4.77 10.41L5.55 8.37L5.77 8.01L4.35 6.19L6.19 4.35L8.01 5.77L10.01 4.87L10.41 4.77L10.7 2.49L13.3 2.49L13.59 4.77L15.63 5.55L15.99 5.77L17.81 4.35L19.65 6.19L18.23 8.01Z" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="12" cy="12" r="3" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The colour mode must match the drawing. `AppIcon` defaults to fill, so `settings` needs `stroke`
 * passed; `globe` in stroke mode would vanish, its fill set to `none` with no stroke attribute to
 * take the colour.
 */
export const profileSource = { globe, settings };
