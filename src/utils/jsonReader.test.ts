import {
  arrayOf,
  boolean,
  byKind,
  integer,
  number,
  object,
  objectReader,
  oneOf,
  optional,
  ReadFault,
  readSetting,
  recordOf,
  text,
  withDefault,
} from './jsonReader';

const author = objectReader((json) => ({ name: text(json.name, 'name') }));
const page = object({
  list: arrayOf(object({ author, tags: arrayOf(text) })),
  kind: byKind('type', { A: object({ a: number }), B: object({ b: boolean }) }),
});

function faultOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(ReadFault);
    return (error as ReadFault).message;
  }
  throw new Error('read without a fault');
}

describe('jsonReader', () => {
  const good = { author: { name: 'Ida' }, tags: ['x'] };

  it.each([
    [{ list: [good, { tags: [] }], kind: { type: 'A', a: 1 } }, 'list[1].author: missing (object)'],
    [{ list: [good, { author: {}, tags: [] }] }, 'list[1].author.name: missing (string)'],
    [{ list: [{ ...good, tags: ['a', 3] }] }, 'list[0].tags[1]: expected string, received number'],
    [{ list: [], kind: { type: 'C' } }, 'kind.type: expected one of "A" | "B", received "C"'],
    [{ list: [], kind: { type: 'B', b: 'yes' } }, 'kind.b: expected boolean, received string'],
    [{ list: {} }, 'list: expected array, received object'],
    [[], '(root): expected object, received array'],
  ])('names the place of the first fault in %j', (value, message) => {
    expect(faultOf(() => page(value))).toBe(message);
  });

  it('keeps only the keys it names', () => {
    const read = page({ list: [{ ...good, extra: 1 }], kind: { type: 'A', a: 2, b: true } });
    expect(read).toEqual({ list: [good], kind: { a: 2 } });
  });

  it('gives the fallback for null and missing values, a default only for missing ones', () => {
    const optionalText = optional(text, 'none');
    expect([optionalText(null), optionalText(undefined), optionalText('a')]).toEqual([
      'none',
      'none',
      'a',
    ]);
    const defaulted = withDefault(text, 'none');
    expect(defaulted(undefined)).toBe('none');
    expect(faultOf(() => defaulted(null))).toBe('(root): expected string, received null');
  });

  it.each([
    [number, Number.NaN],
    [number, Number.POSITIVE_INFINITY],
    [integer, 1.5],
    [integer, 2 ** 53],
    [oneOf(['a', 'b']), 1],
  ])('refuses a value that is not what the reader reads: %#', (read, value) => {
    expect(() => read(value)).toThrow(ReadFault);
  });

  it('reads a key named "__proto__" as a key like any other', () => {
    const read = recordOf(boolean)(JSON.parse('{"__proto__": true, "a": false}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__', 'a']);
  });

  it('names the setting and the place of a malformed build setting', () => {
    expect(() => readSetting('ad settings', object({ id: number }), { id: 'x' })).toThrow(
      'Invalid ad settings: id: expected number, received string',
    );
  });
});
