export type JsonObject = Record<string, unknown>;

/**
 * `base` with `overrides` laid over it; a key overridden with `undefined` is left out, so that
 * `makeStoryJson({ teaserImageUrls: undefined })` builds a story without that key.
 */
export function withOverrides(base: JsonObject, overrides: JsonObject = {}): JsonObject {
  const merged = { ...base, ...overrides };
  return Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== undefined));
}
