/**
 * The only origin whose scripts and frames an embedded social post may load: the platform's own
 * embed code. The web preview's frames may show it besides the website.
 */
export const EMBED_ORIGIN = 'https://www.instagram.com';
