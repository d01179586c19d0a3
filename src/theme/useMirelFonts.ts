import { loadAsync, useFonts } from 'expo-font';

import { mirelFontFiles } from '@/theme/mirelFonts';

/** Starts loading the app's faces ahead of the first text. */
export function loadMirelFonts(): void {
  loadAsync(mirelFontFiles).catch(() => undefined);
}

/** Loads the app's faces; the root layout waits for `loaded` (or an error) before drawing text. */
export function useMirelFonts(): readonly [loaded: boolean, error: Error | null] {
  return useFonts(mirelFontFiles);
}
