/* Our own artwork: a four-coloured ring with a bar for the Google button, an apple for Apple. */

const googleLogo = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5.42 9.61A7 7 0 0 1 16.95 7.05" stroke="#EA4335" stroke-width="3.4"/>
<path d="M5.42 14.39A7 7 0 0 1 5.42 9.61" stroke="#FBBC05" stroke-width="3.4"/>
<path d="M16.95 16.95A7 7 0 0 1 5.42 14.39" stroke="#34A853" stroke-width="3.4"/>
<path d="M19 12A7 7 0 0 1 16.95 16.95" stroke="#4285F4" stroke-width="3.4"/>
<rect x="12" y="10.3" width="8.7" height="3.4" fill="#4285F4"/>
</svg>`;

/**
 * Each path has its own black fill, which overrides the root's `none`, so fill mode recolours both
 * shapes together.
 */
const appleLogo = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 7.5c-1.2-1-3.6-1.6-5.3.1C4.8 9.5 5.2 13.6 7.3 16.8c1 1.5 2.1 2.8 3.4 2.4.6-.2 1-.5 1.3-.5s.7.3 1.3.5c1.3.4 2.4-.9 3.4-2.4 2.1-3.2 2.5-7.3.6-9.2-1.7-1.7-4.1-1.1-5.3-.1z" fill="#000000"/>
<path d="M12.3 6.6c.1-1.6 1.2-3 2.8-3.3-.1 1.6-1.2 3-2.8 3.3z" fill="#000000"/>
</svg>`;

/**
 * `googleLogo` keeps its four colours in `AppIcon` only with `useDefaultColor`: fill mode would
 * remove the strokes that form the ring and paint what is left in one colour.
 */
export const socialSources = { googleLogo, appleLogo };
