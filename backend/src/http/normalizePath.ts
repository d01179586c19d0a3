/** The path without trailing slashes, so that "/tidewell/storiesV2/" and "/tidewell/storiesV2" are one. */
export function normalizePath(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}
