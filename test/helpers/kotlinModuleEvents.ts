import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * What a module's Kotlin sends to JavaScript, read from its source: the event names it declares
 * and the keys it puts into event bundles (all of them, and those of one nested bundle).
 */
export function readKotlinModuleEvents(file: string) {
  const source = readFileSync(path.resolve(__dirname, '../..', file), 'utf8');
  const keysIn = (text: string) =>
    new Set(
      [...text.matchAll(/\bput(?:String|Boolean|Int|Double|Bundle)\("(\w+)"/g)].map(
        (m) => m[1] ?? '',
      ),
    );
  const declared = /\bEvents\(([^)]*)\)/.exec(source)?.[1] ?? '';
  return {
    events: [...declared.matchAll(/"(\w+)"/g)].map((m) => m[1] ?? '').sort(),
    keys: keysIn(source),
    /** The keys put into the nested bundle under `name`. */
    bundleKeys(name: string): Set<string> {
      const start = source.indexOf(`putBundle("${name}", Bundle().apply {`);
      if (start < 0) return new Set();
      let depth = 0;
      let end = source.indexOf('{', start);
      for (; end < source.length; end++) {
        if (source[end] === '{') depth++;
        if (source[end] === '}' && --depth === 0) break;
      }
      return keysIn(source.slice(source.indexOf('{', start), end));
    },
  };
}

/** Every key of an event body, nested bundles included. */
export function bodyKeys(body: object): Set<string> {
  const keys = new Set<string>();
  for (const [key, value] of Object.entries(body) as [string, unknown][]) {
    keys.add(key);
    if (value !== null && typeof value === 'object')
      for (const inner of bodyKeys(value)) keys.add(inner);
  }
  return keys;
}
