/** For each field of `T` that `F` lacks, how to make it from the whole object. */
export type LazyMakers<T, F> = { readonly [K in Exclude<keyof T, keyof F>]: (self: T) => T[K] } & {
  readonly [K in keyof F & keyof T]?: (self: T) => T[K];
};

/**
 * `fields`, with the rest of `T` as read-only properties made on their first read: each maker
 * gets the whole object (so it may read other fields, lazy ones too), runs once, and every later
 * read gives that same value. A field given in `fields` wins over a maker of the same name.
 * Reading a property is what makes it, so an object spread (which reads all) makes every one.
 */
export function withLazyFields<T extends object, F extends Partial<T>>(
  fields: F,
  makers: LazyMakers<T, F>,
): T {
  const object = { ...fields } as unknown as T;
  for (const [key, make] of Object.entries<(self: T) => unknown>(makers)) {
    if (key in object) continue;
    let made: { readonly value: unknown } | undefined;
    Object.defineProperty(object, key, {
      enumerable: true,
      get: () => {
        made ??= { value: make(object) };
        return made.value;
      },
    });
  }
  return object;
}
