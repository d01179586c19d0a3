/**
 * The items of one answer with each id kept once, at its first place. Items without a readable
 * id are kept as they are: reading them fails later and fails the page.
 */
export function removeDuplicatesById(
  items: readonly unknown[],
  idOf: (item: unknown) => string | undefined,
): unknown[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = idOf(item);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A story's id: its "_id". */
export const storyIdOf = (item: unknown): string | undefined => text(field(item, '_id'));

/** A newsfeed item's id: the "_id" of its "content". */
export const contentIdOf = (item: unknown): string | undefined =>
  text(field(field(item, 'content'), '_id'));
