export type JsonObject = { readonly [key: string]: unknown };

/**
 * Reading JSON handed over by a web page or the key-value store. A platform may hand a script's
 * string result over JSON-encoded once more, so a decoded text is decoded again. The result is
 * an object or null; anything else fails.
 */
export const JsonHelper = {
  jsonDecode(text: string): JsonObject | null {
    let value: unknown = JSON.parse(text);
    if (typeof value === 'string') value = JSON.parse(value);
    if (value === null) return null;
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError('JSON is neither an object nor null');
    }
    return value as JsonObject;
  },
} as const;
