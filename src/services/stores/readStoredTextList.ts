import type { KeyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

/**
 * The texts of the list stored under `key`; empty when nothing is stored, and also when the
 * stored value is not a list, so that one damaged value cannot block its store for good. An
 * entry that is not a text is skipped: it must not cost the entries beside it.
 */
export async function readStoredTextList(store: KeyValueStore, key: string): Promise<string[]> {
  const text = await store.getItem(key);
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed)
    ? parsed.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export function writeStoredTextList(
  store: KeyValueStore,
  key: string,
  list: readonly string[],
): Promise<void> {
  return store.setItem(key, JSON.stringify(list));
}
