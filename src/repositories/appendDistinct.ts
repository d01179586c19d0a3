/** `existing` followed by the `added` items that equal none before them; nothing moves. */
export function appendDistinct<T>(
  existing: readonly T[],
  added: readonly T[],
  equals: (a: T, b: T) => boolean,
): readonly T[] {
  const result = [...existing];
  for (const item of added) {
    if (!result.some((earlier) => equals(earlier, item))) result.push(item);
  }
  return result;
}
