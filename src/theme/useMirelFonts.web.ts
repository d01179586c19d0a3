import { FontDisplay, type FontResource, loadAsync } from 'expo-font';

import { mirelFontFiles } from '@/theme/mirelFonts';

let loading = false;

/**
 * Starts loading the app's faces. In the browser text is drawn at once in the fallback face and
 * redrawn in the app's faces when they came (`font-display: swap`).
 */
export function loadMirelFonts(): void {
  if (loading) return;
  loading = true;
  const swapped: Record<string, FontResource> = {};
  for (const [name, file] of Object.entries(mirelFontFiles)) {
    swapped[name] = { uri: file, display: FontDisplay.SWAP };
  }
  loadAsync(swapped).catch(() => undefined);
}

/** Nothing waits for the faces in the browser: they take the place of the fallback when loaded. */
export function useMirelFonts(): readonly [loaded: boolean, error: Error | null] {
  loadMirelFonts();
  return [true, null];
}
