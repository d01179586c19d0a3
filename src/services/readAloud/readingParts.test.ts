import { readingParts } from './readingParts';

describe('readingParts', () => {
  it.each<[string, string[], number, string[]]>([
    [
      'keeps short texts whole and drops empty ones',
      ['Eins', '  ', 'Zwei  drei'],
      50,
      ['Eins', 'Zwei drei'],
    ],
    [
      'cuts a long text at its sentence ends',
      ['Der erste Satz. Der zweite Satz! Ein dritter?'],
      32,
      ['Der erste Satz. Der zweite Satz!', 'Ein dritter?'],
    ],
    [
      'cuts a sentence too long at its words',
      ['eins zwei drei vier'],
      9,
      ['eins zwei', 'drei vier'],
    ],
    ['cuts a word too long for any part', ['abcdefghij'], 4, ['abcd', 'efgh', 'ij']],
  ])('%s', (_, texts, maxLength, expected) => {
    const parts = readingParts(texts, maxLength);
    expect(parts).toEqual(expected);
    for (const part of parts) expect(part.length).toBeLessThanOrEqual(maxLength);
  });
});
