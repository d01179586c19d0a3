/**
 * A list converter that converts each source record only once: the same source object gives
 * back the very same converted record. A list that grows by a page then keeps its earlier
 * records, and a list view that compares rows by identity renders only the new ones.
 */
export function convertOnce<S extends object, T>(
  convert: (source: S) => T,
): (sources: readonly S[]) => readonly T[] {
  const converted = new WeakMap<S, T>();
  return (sources) =>
    sources.map((source) => {
      if (converted.has(source)) return converted.get(source) as T;
      const record = convert(source);
      converted.set(source, record);
      return record;
    });
}
