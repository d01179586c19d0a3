import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decode(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The characters of a minified JavaScript bundle by the source each stretch comes from, read
 * from its source map (each stretch counts for the source of the mapping it starts at).
 */
export function bytesBySource(bundleFile: string, mapFile: string): Map<string, number> {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const bytes = new Map<string, number>();
  const add = (source: number, length: number) => {
    if (source < 0 || length <= 0) return;
    const name = map.sources[source] ?? '?';
    bytes.set(name, (bytes.get(name) ?? 0) + length);
  };
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    let from = 0;
    let current = -1;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = decode(segment);
      column += values[0] ?? 0;
      add(current, column - from);
      from = column;
      if (values.length > 1) {
        source += values[1] ?? 0;
        current = source;
      }
    }
    add(current, (lines[index]?.length ?? 0) - from + 1);
  });
  return bytes;
}

/** The package a source belongs to: "react-native", "@scope/name", or "app" for the app's own. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return source.includes('/src/') || source.includes('/modules/') ? 'app' : 'other';
  const parts = source.slice(at + '/node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? 'other');
}

/** React Native and Expo themselves, and the small helpers they bring: what every Expo app carries. */
export function isPlatform(name: string): boolean {
  return (
    /^(react|react-native|scheduler|expo|expo-.*|@expo\/.*|@react-native\/.*|metro-runtime|@babel\/runtime|whatwg-.*|invariant|nullthrows|base64-js|pretty-format|promise|regenerator-runtime|event-target-shim|abort-controller|memoize-one|stacktrace-parser|anser|react-refresh|@react-native-community\/netinfo|@react-native-async-storage\/async-storage)$/.test(
      name,
    ) || name === 'other'
  );
}
