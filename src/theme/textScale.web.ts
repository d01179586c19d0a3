import { clampTextScale, type TextScale } from './textScaleLimits';

export { linesForTextScale, MAX_TEXT_SCALE, type TextScale } from './textScaleLimits';

/**
 * The key in the browser's storage that sets the preview's text size, as the system setting does
 * on the device: "2" draws all text twice as large. A browser has no such setting for the app.
 */
export const TEXT_SCALE_SETTING_KEY = 'mirel:textScale';

function storedTextScale(): number {
  try {
    const stored = globalThis.localStorage.getItem(TEXT_SCALE_SETTING_KEY);
    return stored === null ? 1 : clampTextScale(Number(stored));
  } catch {
    // Storage that cannot be read (a locked-down browser) leaves the text at its own size.
    return 1;
  }
}

let scaleOfThisPage: TextScale | undefined;

/** The preview's text size: the stored setting, read once per page load. */
export function useTextScale(): TextScale {
  scaleOfThisPage ??= { scale: storedTextScale(), drawnBySystem: false };
  return scaleOfThisPage;
}
