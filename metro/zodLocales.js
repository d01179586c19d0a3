// Stands in for zod's table of about forty languages: the app reads its data in one language
// and never switches zod's messages, so only English (which zod sets itself) is bundled.
export { default as en } from 'zod/v4/locales/en.js';
