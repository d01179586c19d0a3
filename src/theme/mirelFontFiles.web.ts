// The faces as the browser loads them: the same faces cut to the Latin letters and signs of the
// app's texts, as WOFF2 (about 14 KB each instead of about 240 KB of TTF; made by
// scripts/makeWebFonts.sh). A letter outside the cut is drawn in the browser's own face.
export { default as bold } from '../../assets/fonts/MirelSans_700Bold.woff2';
export { default as regular } from '../../assets/fonts/MirelSans_400Regular.woff2';
export { default as semiBold } from '../../assets/fonts/MirelSans_600SemiBold.woff2';
