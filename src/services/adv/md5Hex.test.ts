/** @jest-environment node */
import { createHash } from 'node:crypto';

import * as fc from 'fast-check';

import { md5Hex } from './md5Hex';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  it('agrees with Node for any text, in any script, of any length', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), (text) => {
        expect(md5Hex(text)).toBe(nodeMd5(text));
      }),
      { numRuns: 500 },
    );
  });

  // Padding changes at 56 bytes (the length no longer fits the block) and at each 64-byte block.
  it.each([0, 1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000])(
    'agrees with Node for %p bytes, around the block edges',
    (length) => {
      const text = 'a'.repeat(length);
      expect(md5Hex(text)).toBe(nodeMd5(text));
      const umlauts = 'ä'.repeat(Math.floor(length / 2)) + 'b'.repeat(length % 2);
      expect(md5Hex(umlauts)).toBe(nodeMd5(umlauts));
    },
  );
});
