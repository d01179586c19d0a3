import { z } from 'zod';

import type { KeyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

const textList = z.array(z.string());

/**
 * The list of texts stored under `key`; empty when nothing is stored, and also when the stored
 * value is not a list of texts, so that one damaged value cannot block its store for good.
 */
export async function readStoredTextList(store: KeyValueStore, key: string): Promise<string[]> {
  const text = await store.getItem(key);
  if (text === null) return [];
  try {
    const parsed = textList.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
}

export function writeStoredTextList(
  store: KeyValueStore,
  key: string,
  list: readonly string[],
): Promise<void> {
  return store.setItem(key, JSON.stringify(list));
}
