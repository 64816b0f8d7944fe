/* Our own drawings of the three posting categories, in the app's red on a clear ground. */

const car = `<svg width="84" height="34" viewBox="0 0 84 34" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M22 6.5C26 3.2 31.5 1.5 38 1.5h8c7 0 12.8 2.4 17.6 6.8L67 11.5l9.2 2.2c3.6.9 6.3 4 6.3 7.7v4.1c0 1.4-1.1 2.5-2.5 2.5h-6.3a8 8 0 0 0-15.4 0H26.7a8 8 0 0 0-15.4 0H4a2.5 2.5 0 0 1-2.5-2.5v-5.3c0-3 2-5.6 4.9-6.4L16 11.2zM33 5.5c-3.8.4-7 1.7-9.6 3.9l-1.9 1.6H37V5.5zm8 0V11h20.5l-.6-.6C57 7 52 5.5 46 5.5zM19 22a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm46 0a5 5 0 1 1 0 10 5 5 0 0 1 0-10z" fill="#FE4C4C" stroke="#FE4C4C" stroke-width="0.2"/>
</svg>`;

/**
 * One path carries the whole drawing. With the even-odd rule the 6.5 radius circles inside the 10
 * radius wheels become holes, leaving rims 3.5 wide through which the background shows. Dropping
 * the rule would let the drawing direction decide what is cut out.
 */
const motorcycle = `<svg width="59" height="35" viewBox="0 0 59 35" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M34 2h7l3.5 8.2 3.4-1.9 1.9 3.5-3.6 2 .8 1.9a10 10 0 1 1-3.7 1.6l-.8-1.9-7.8 11.1H21.8a10 10 0 1 1-1-4h2.1L19.6 17H9.5v-4h14.6l4.9 6.6 7-9.9L33.4 6H34zM11 17.5a6.5 6.5 0 1 0 6.3 8.1h-6.8v-4h6.8a6.5 6.5 0 0 0-6.3-4.1zm37 0c-.3 0-.7 0-1 .1l2.6 6.2-3.7 1.6-2.6-6.1a6.5 6.5 0 1 0 4.7-1.8z" fill="#FE4C4C"/>
</svg>`;

/**
 * Unlike the other two, this one is made of 3-wide strokes. The cargo box has its own white fill,
 * while the cab and wheels inherit `none` from the root and stay see-through. A change of the red
 * has to be made in every `stroke`.
 */
const commercial = `<svg width="86" height="45" viewBox="0 0 86 45" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 5.5A2.5 2.5 0 0 1 5.5 3h47A2.5 2.5 0 0 1 55 5.5V33H3z" fill="#FFFFFF" stroke="#FE4C4C" stroke-width="3" stroke-linejoin="round"/>
<path d="M55 13h14.5l9.5 10.5V33H55z" stroke="#FE4C4C" stroke-width="3" stroke-linejoin="round"/>
<path d="M21 38a5 5 0 1 1-10 0 5 5 0 0 1 10 0zm50 0a5 5 0 1 1-10 0 5 5 0 0 1 10 0zM21 38h40M3 33v5h8m60 0h8v-5" stroke="#FE4C4C" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** The category drawings as SVG text, keyed by category. */
export const adPlacementSelectType = { car, motorcycle, commercial };
