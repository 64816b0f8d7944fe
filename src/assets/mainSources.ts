/* Our own artwork. Icons drawn as filled areas are recoloured in fill mode,
   `logout` is drawn in outlines for stroke mode; `plusCar` and `logo` keep their colours. */

const home = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 2.8 1.9 11.3l1.3 1.5L4.5 11.7V20a1 1 0 0 0 1 1H10v-6h4v6h4.5a1 1 0 0 0 1-1v-8.3l1.3 1.1 1.3-1.5z" fill="#000"/>
</svg>`;

/**
 * A solid silhouette from one closed path, so a single fill colours all of it. It starts and ends
 * at the tip (12, 20.8), and the notch lies straight above at (12, 7). Keep both on x = 12 when
 * editing, or the two halves stop mirroring each other.
 */
const heart = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 20.8s-7.6-4.6-9.4-9.3C1.4 8.2 3.6 4.3 7.3 4.3c2 0 3.6 1.1 4.7 2.7 1.1-1.6 2.7-2.7 4.7-2.7 3.7 0 5.9 3.9 4.7 7.2-1.8 4.7-9.4 9.3-9.4 9.3z" fill="#000"/>
</svg>`;

/**
 * Head and shoulders are separate shapes with a fill each, so a recolouring has to reach both. The
 * head ends at y = 12 and the shoulders begin at 13.2; that gap of 1.2 is what keeps them apart
 * once they share one colour.
 */
const user = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="7.5" r="4.5" fill="#000"/>
<path d="M3.5 21c0-4.6 3.8-7.8 8.5-7.8s8.5 3.2 8.5 7.8z" fill="#000"/>
</svg>`;

/**
 * The window and the two round openings are cut out of the body by the even-odd rule, so they show
 * whatever lies behind the icon. That is why one fill is enough and no second colour has to be
 * kept in step with the background.
 */
const car = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M5.3 5.6A2 2 0 0 1 7.1 4.5h9.8a2 2 0 0 1 1.8 1.1L21 10h.5a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H21v1.5a1.5 1.5 0 0 1-3 0V18H6v1.5a1.5 1.5 0 0 1-3 0V18h-.5a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1H3zM7.3 6.6 5.6 10h12.8l-1.7-3.4zM6 12.3a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2zm12 0a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z" fill="#000"/>
</svg>`;

/**
 * The plus is a white shape lying on the red tile, not a hole in it. Recolouring every fill would
 * paint both alike and make the plus disappear. It spans 6.5 to 17.5 both ways, which centres it
 * on 12.
 */
const plusCar = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="1" y="1" width="22" height="22" rx="7" fill="#FE4C4C"/>
<path d="M10.8 6.5h2.4v4.3h4.3v2.4h-4.3v4.3h-2.4v-4.3H6.5v-2.4h4.3z" fill="#FFFFFF"/>
</svg>`;

/**
 * The lid and the can are two paths, with a gap between y = 6.5 and y = 8. The even-odd rule on
 * the can turns its two inner rectangles, each 1.8 wide, into slots.
 */
const trash = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 2.5h6l1 2H21v2H3v-2h5z" fill="#000"/>
<path fill-rule="evenodd" d="M5 8h14l-1 12.1a1.5 1.5 0 0 1-1.5 1.4h-9A1.5 1.5 0 0 1 6 20.1zm4 3v7.5h1.8V11zm4.2 0v7.5H15V11z" fill="#000"/>
</svg>`;

/**
 * Both paths are open lines, so the colour to replace is in `stroke`. Giving them a fill would
 * close the door frame and the arrow head into solid shapes, because SVG fills an open path as if
 * its ends were joined.
 */
const logout = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14" stroke="#000" stroke-width="1.5" stroke-linecap="round"/>
<path d="M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5" stroke="#000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Also an open line with its colour in `stroke`. The near-white is part of the drawing, so the
 * icon needs a dark ground to be seen.
 */
const chevronWhiteBack = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15 5 8 12l7 7" stroke="#FBFBFC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The wheels are outlined in the tile's own red, which reads as a gap between them and the white
 * body. That red stands in four places: the tile, both wheel outlines and the window. They have to
 * change together, and it is a different red from the `#FE4C4C` of the other drawings.
 */
const logo = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="32" height="32" rx="9" fill="#E60000"/>
<path d="M8 20.5 10.4 14a2 2 0 0 1 1.9-1.3h7.4a2 2 0 0 1 1.9 1.3l2.4 6.5z" fill="#FFFFFF"/>
<circle cx="11.5" cy="21.5" r="2.3" fill="#FFFFFF" stroke="#E60000" stroke-width="1.2"/>
<circle cx="20.5" cy="21.5" r="2.3" fill="#FFFFFF" stroke="#E60000" stroke-width="1.2"/>
<path d="M12.8 15.4h6.4l.9 2.6h-8.2z" fill="#E60000"/>
</svg>`;

// A car under a spotlight: the empty feed and the empty search result.
const carAnonce = `<svg width="230" height="224" viewBox="0 0 230 224" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="115" cy="186" rx="96" ry="14" fill="#A5A5A5" fill-opacity="0.35"/>
<path d="M82 40h66l-10 30H92z" fill="#FE4C4C" fill-opacity="0.15"/>
<circle cx="115" cy="36" r="12" fill="#FE4C4C"/>
<path d="M40 150c0-8 4-14 12-16l22-6 18-24c4-5 9-8 16-8h38c7 0 12 3 16 8l16 22 16 4c8 2 12 8 12 16v12c0 4-3 7-7 7H47c-4 0-7-3-7-7z" fill="#8D8D8D"/>
<path d="M98 108c2-3 5-5 9-5h17v24H86zM132 103h15c4 0 7 2 9 5l10 19h-34z" fill="#FFFFFF"/>
<path d="M40 150h150v8H40z" fill="#5B5B5B"/>
<circle cx="80" cy="168" r="17" fill="#000000"/>
<circle cx="80" cy="168" r="7" fill="#A5A5A5"/>
<circle cx="152" cy="168" r="17" fill="#000000"/>
<circle cx="152" cy="168" r="7" fill="#A5A5A5"/>
<path d="M186 140h6v8h-8z" fill="#CE4545"/>
<path d="M40 140h8v8h-8z" fill="#FE4C4C"/>
</svg>`;

// A car with a price tag: the empty own-advertisements list.
const saleAuto = `<svg width="134" height="123" viewBox="0 0 134 123" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="saleFade" x1="67" y1="0" x2="67" y2="123" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
</linearGradient>
<filter id="saleShadow" x="0" y="0" width="134" height="123" filterUnits="userSpaceOnUse">
<feDropShadow dx="0" dy="4" stdDeviation="4" flood-color="#000000" flood-opacity="0.15"/>
</filter>
</defs>
<rect x="6" y="6" width="122" height="111" rx="24" fill="url(#saleFade)"/>
<g filter="url(#saleShadow)">
<path d="M20 78c0-5 3-9 8-10l12-3 12-15c3-3 6-5 10-5h20c4 0 8 2 10 5l10 14 9 2c5 1 8 5 8 10v8c0 3-2 5-5 5H25c-3 0-5-2-5-5z" fill="#8D8D8D"/>
<path d="M58 53c1-2 3-3 5-3h9v14H50zM76 50h8c2 0 4 1 5 3l6 11H76z" fill="#FFFFFF"/>
<circle cx="44" cy="90" r="10" fill="#000000"/><circle cx="44" cy="90" r="4" fill="#A5A5A5"/>
<circle cx="92" cy="90" r="10" fill="#000000"/><circle cx="92" cy="90" r="4" fill="#A5A5A5"/>
</g>
<path d="M96 14h22a4 4 0 0 1 4 4v16l-15 15-15-15V18a4 4 0 0 1 4-4z" fill="#FE4C4C"/>
<circle cx="107" cy="24" r="3.5" fill="#FFFFFF"/>
<path d="M100 34h14" stroke="#CE4545" stroke-width="2" stroke-linecap="round"/>
</svg>`;

// A heart over a car: the empty favourites list.
const favoriteAuto = `<svg width="177" height="174" viewBox="0 0 177 174" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="favFade" x1="88" y1="10" x2="88" y2="170" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
</linearGradient>
<filter id="favShadow" x="0" y="0" width="177" height="174" filterUnits="userSpaceOnUse">
<feDropShadow dx="0" dy="6" stdDeviation="6" flood-color="#000000" flood-opacity="0.15"/>
</filter>
</defs>
<circle cx="88.5" cy="87" r="80" fill="url(#favFade)"/>
<g filter="url(#favShadow)">
<path d="M30 118c0-6 4-11 10-12l15-4 15-19c3-4 8-6 13-6h26c5 0 9 2 12 6l13 17 12 3c6 1 10 6 10 12v10c0 3-3 6-6 6H36c-3 0-6-3-6-6z" fill="#8D8D8D"/>
<path d="M76 86c1-2 4-4 7-4h11v18H66zM99 82h10c3 0 5 2 7 4l7 14H99z" fill="#FFFFFF"/>
<circle cx="60" cy="132" r="12" fill="#000000"/><circle cx="60" cy="132" r="5" fill="#A5A5A5"/>
<circle cx="118" cy="132" r="12" fill="#000000"/><circle cx="118" cy="132" r="5" fill="#A5A5A5"/>
</g>
<path d="M88.5 66s-22-13-27-26c-3.5-9.3 2.6-20 13-20 5.8 0 10.6 3.2 14 7.7 3.4-4.5 8.2-7.7 14-7.7 10.4 0 16.5 10.7 13 20-5 13-27 26-27 26z" fill="#FE4C4C"/>
<path d="M78 30c-3 0-6 3-6 7" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
<path d="M104 58c3-3 6-6 8-10" stroke="#CE4545" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * Holds two kinds of value under one roof. `warning` and `empty` are bundled images, which go to
 * an image component as a source; the rest are SVG markup strings, which need an SVG renderer.
 * Swapping one kind for the other under the same key therefore means changing the places that draw
 * it. `saleAuto` and `favoriteAuto` refer to their gradients and shadows by id, and ids are shared
 * by everything inlined in one web page, so a new drawing with definitions needs ids of its own.
 */
export const mainSources = {
  warning: require('./main-icons/warning-sign.png'),
  empty: require('./main-icons/empty.webp'),
  carAnonce,
  chevronWhiteBack,
  saleAuto,
  favoriteAuto,
  user,
  home,
  heart,
  plusCar,
  car,
  trash,
  logout,
  logo,
};

/**
 * All of these are bundled images and none is SVG text. The paths have to stay literal strings,
 * because the bundler resolves each `require` at build time and cannot follow a computed one.
 * Renaming or moving an image without changing its path here breaks the build, not just the screen
 * that shows it.
 */
export const garageSources = {
  bg: require('./garage/garage-bg.webp'),
  numberPlate: require('./garage/numberplate.png'),
  numberPlateMedium: require('./garage/numberplate-medium.png'),
  numberPlateOld: require('./garage/numberplate-old.png'),
};
