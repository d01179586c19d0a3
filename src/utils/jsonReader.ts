// Kept free of platform modules: the app config reads the build settings with it as well.

/** A place within a value: an object's key or an array's index. */
export type Segment = string | number;

/**
 * Reads a value of unknown form as a `T`, or throws a `ReadFault`. `at` is where the value was
 * found (the key or index), for the fault's message. Readers are plain functions built from the
 * ones below.
 */
export type Reader<T> = (value: unknown, at?: Segment) => T;

/** What a reader gives back. */
export type ReadResult<R> = R extends Reader<infer T> ? T : never;

/** A JSON object, to be read key by key. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * The one failure of a reader: the problem and the place of the first fault within the value
 * read, as "blocks[1].type: ..." ("(root): ..." for the value itself).
 */
export class ReadFault extends Error {
  private readonly segments: Segment[] = [];

  constructor(readonly problem: string) {
    super(`(root): ${problem}`);
    this.name = 'ReadFault';
  }

  /** The place of the fault, as keys and indices from the value read. */
  get path(): readonly Segment[] {
    return this.segments;
  }

  /** Called on the way out of each object and array, innermost first. */
  within(segment: Segment | undefined): this {
    if (segment === undefined) return this;
    this.segments.unshift(segment);
    let text = '';
    for (const each of this.segments) {
      text += typeof each === 'number' ? `[${String(each)}]` : `.${each}`;
    }
    this.message = `${text.slice(text.startsWith('.') ? 1 : 0)}: ${this.problem}`;
    return this;
  }
}

/** Adds the place to a fault that leaves a nested reader; any other error passes unchanged. */
function within(error: unknown, at: Segment | undefined): unknown {
  return error instanceof ReadFault ? error.within(at) : error;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'number' && !Number.isFinite(value) ? String(value) : typeof value;
}

/** Throws the fault of a value that is not what was expected; values are not shown. */
export function fail(expected: string, value: unknown, at?: Segment): never {
  const problem =
    value === undefined
      ? `missing (${expected})`
      : `expected ${expected}, received ${kindOf(value)}`;
  throw new ReadFault(problem).within(at);
}

export const text: Reader<string> = (value, at) =>
  typeof value === 'string' ? value : fail('string', value, at);

/** A finite number. */
export const number: Reader<number> = (value, at) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail('number', value, at);

/** A whole number within the range a double holds exactly. */
export const integer: Reader<number> = (value, at) =>
  Number.isSafeInteger(value) ? (value as number) : fail('whole number', value, at);

export const boolean: Reader<boolean> = (value, at) =>
  typeof value === 'boolean' ? value : fail('boolean', value, at);

/** Anything, unread: for a part read later by its own reader. */
export const unknown: Reader<unknown> = (value) => value;

/** One of the listed values; any other (also another type) fails. */
export function oneOf<const T extends readonly (string | number | boolean)[]>(
  values: T,
): Reader<T[number]> {
  const allowed = new Set<unknown>(values);
  const expected = `one of ${values.map((value) => JSON.stringify(value)).join(' | ')}`;
  return (value, at) => {
    if (allowed.has(value)) return value as T[number];
    // The kinds and states of the content API are no secret: the text read is named.
    if (typeof value === 'string') {
      throw new ReadFault(`expected ${expected}, received "${value.slice(0, 40)}"`).within(at);
    }
    return fail(expected, value, at);
  };
}

/** Null or a missing key gives `fallback`; anything else is read by `reader`. */
export function optional<T, const D>(reader: Reader<T>, fallback: D): Reader<T | D> {
  return (value, at) => (value === undefined || value === null ? fallback : reader(value, at));
}

/** A missing key gives `fallback` (null does not); anything else is read by `reader`. */
export function withDefault<T>(reader: Reader<T>, fallback: T): Reader<T> {
  return (value, at) => (value === undefined ? fallback : reader(value, at));
}

/** A missing object is read as an empty one, so that each of its keys takes its default. */
export function withEmpty<T>(reader: Reader<T>): Reader<T> {
  return (value, at) => reader(value === undefined ? {} : value, at);
}

/** A check on what `reader` read; `problem` describes what a failing value should have been. */
export function check<T>(
  reader: Reader<T>,
  isValid: (value: T) => boolean,
  problem: string,
): Reader<T> {
  return (value, at) => {
    const read = reader(value, at);
    if (!isValid(read)) throw new ReadFault(problem).within(at);
    return read;
  };
}

/** A text matching `pattern`; `problem` describes the texts it matches. */
export function matching(pattern: RegExp, problem: string): Reader<string> {
  return check(text, (value) => pattern.test(value), problem);
}

/** What `reader` read, changed by `change`. */
export function map<T, U>(reader: Reader<T>, change: (value: T) => U): Reader<U> {
  return (value, at) => change(reader(value, at));
}

/** Changes the raw value before `reader` reads it (an empty setting read as a missing one, say). */
export function before<T>(prepare: (value: unknown) => unknown, reader: Reader<T>): Reader<T> {
  return (value, at) => reader(prepare(value), at);
}

/** An array whose every item `item` reads; the first item that fails fails the whole array. */
export function arrayOf<T>(item: Reader<T>): Reader<T[]> {
  return (value, at) => {
    if (!Array.isArray(value)) return fail('array', value, at);
    const length = value.length;
    const result = new Array<T>(length);
    try {
      for (let index = 0; index < length; index++) result[index] = item(value[index], index);
    } catch (error) {
      throw within(error, at);
    }
    return result;
  };
}

/** A plain object (not an array, not null). */
export function asObject(value: unknown, at?: Segment): JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : fail('object', value, at);
}

/**
 * An object read by `read`, which builds the app's record from it in one pass, reading each
 * key with a reader that names it: `(json) => ({ uuid: text(json._id, '_id') })`.
 */
export function objectReader<T>(read: (json: JsonObject) => T): Reader<T> {
  return (value, at) => {
    const json = asObject(value, at);
    try {
      return read(json);
    } catch (error) {
      throw within(error, at);
    }
  };
}

type Shape = Readonly<Record<string, Reader<unknown>>>;

export type Fields<S extends Shape> = { -readonly [K in keyof S]: ReadResult<S[K]> };

/**
 * An object with the keys of `shape`, each read by its reader, into a new object with only those
 * keys (others in the value are left out).
 */
export function object<S extends Shape>(shape: S): Reader<Fields<S>> {
  const entries = Object.entries(shape);
  return objectReader((json) => {
    const result: Record<string, unknown> = {};
    for (const [key, reader] of entries) result[key] = reader(json[key], key);
    return result as Fields<S>;
  });
}

/** An object whose every value `item` reads, under keys of any name. */
export function recordOf<T>(item: Reader<T>): Reader<Record<string, T>> {
  // Built from entries, so that a key such as "__proto__" is a key like any other.
  return objectReader((json) =>
    Object.fromEntries(Object.keys(json).map((key) => [key, item(json[key], key)])),
  );
}

/**
 * An object of one of several kinds: the text under `key` chooses the reader, and an unknown
 * kind fails at that key.
 */
export function byKind<const R extends Readonly<Record<string, Reader<unknown>>>>(
  key: string,
  readers: R,
): Reader<ReadResult<R[keyof R]>> {
  const kinds = oneOf(Object.keys(readers));
  return (value, at) => {
    let kind: string;
    try {
      kind = kinds(asObject(value)[key], key);
    } catch (error) {
      throw within(error, at);
    }
    return (readers[kind] as Reader<ReadResult<R[keyof R]>>)(value, at);
  };
}

/**
 * Reads a setting of the build; a malformed one throws an error that names the setting and the
 * place of the fault ("Invalid push settings: push.channelId: seventeen letters or digits").
 */
export function readSetting<T>(what: string, reader: Reader<T>, value: unknown): T {
  try {
    return reader(value);
  } catch (error) {
    const problem = error instanceof Error ? error.message : String(error);
    throw new Error(`Invalid ${what}: ${problem}`, { cause: error });
  }
}
