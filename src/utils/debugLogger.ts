import { redactSecrets } from './redactSecrets';

/**
 * Whether the debug lines are written: always in a development build (the preview), and in a
 * build for production (a release, an export) only when its settings turn them on, as the
 * browser tests' build does (`MIREL_DEBUG_LOG=1`). A release build is silent by default.
 */
export function debugLinesOn(
  isDevelopment: boolean,
  setting: { readonly debugLog: boolean },
): boolean {
  return isDevelopment || setting.debugLog;
}

// Until the app's entry applies its build settings (`applyDebugLineSetting`), a development build
// writes and a build for production does not; tools run in Node (the bench) have no `__DEV__`
// and keep their lines.
let linesOn = typeof __DEV__ === 'undefined' ? true : __DEV__;

/** Turns the debug lines on or off for the rest of the run. */
export function setDebugLines(on: boolean): void {
  linesOn = on;
}

/** Developer console lines: "[DEBUG] [tag]: message". */
export function debug(tag: string, message: string): void {
  if (!linesOn) return;
  console.log(`[DEBUG] [${tag}]: ${redactSecrets(message)}`);
}

/** Logs under the tag joined with further tags, e.g. "HTTP, stories". */
export function debugSubContext(tag: string, tags: readonly string[], message: unknown): void {
  if (!linesOn) return;
  debug([tag, ...tags].join(', '), typeof message === 'string' ? message : stringify(message));
}

function stringify(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    // JSON.stringify gives undefined for undefined and functions.
    const json = JSON.stringify(value) as unknown;
    return typeof json === 'string' ? json : String(value);
  } catch {
    return String(value);
  }
}
