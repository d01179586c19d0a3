import { useFonts } from 'expo-font';

import { mirelFontFiles } from '@/theme/mirelFonts';

/** Loads the app's faces; the root layout waits for `loaded` (or an error) before drawing text. */
export function useMirelFonts(): readonly [loaded: boolean, error: Error | null] {
  return useFonts(mirelFontFiles);
}
