/** The largest the system's text size setting may make the app's text: twice its own size. */
export const MAX_TEXT_SCALE = 2;

export interface TextScale {
  /** How much larger than its own size text is drawn (1 is the app's own size). */
  readonly scale: number;
  /** The system scales text by itself (the device); otherwise the app scales the font sizes. */
  readonly drawnBySystem: boolean;
}

/**
 * How many lines a text limited to `lines` at the app's own size may take at `scale`, so that
 * larger text keeps about as many of its words.
 */
export function linesForTextScale(lines: number, scale: number): number {
  return Math.max(lines, Math.round(lines * clampTextScale(scale)));
}

/** A usable scale: at most the app's limit; a missing or broken value is the app's own size. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(scale, MAX_TEXT_SCALE);
}
