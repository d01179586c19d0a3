import { redactSecrets } from './redactSecrets';

/** Developer console lines: "[DEBUG] [tag]: message". */
export function debug(tag: string, message: string): void {
  console.log(`[DEBUG] [${tag}]: ${redactSecrets(message)}`);
}

/** Logs under the tag joined with further tags, e.g. "HTTP, stories". */
export function debugSubContext(tag: string, tags: readonly string[], message: unknown): void {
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
