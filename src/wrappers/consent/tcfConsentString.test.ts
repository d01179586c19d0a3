import { encodeTcfCoreString, type TcfCore } from './tcfConsentString';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Reads fields back out of an encoded string, as a TCF decoder would. */
function reader(text: string) {
  const bits = Array.from(text).flatMap((char) => {
    const value = ALPHABET.indexOf(char);
    return [5, 4, 3, 2, 1, 0].map((bit) => Math.floor(value / 2 ** bit) % 2);
  });
  let position = 0;
  return (width: number) => {
    const value = bits.slice(position, position + width).reduce((sum, bit) => sum * 2 + bit, 0);
    position += width;
    return value;
  };
}

const core: TcfCore = {
  created: new Date('2026-03-01T10:00:00.000Z'),
  lastUpdated: new Date('2026-03-02T11:30:00.000Z'),
  cmpId: 6,
  cmpVersion: 1,
  consentScreen: 1,
  consentLanguage: 'DE',
  vendorListVersion: 1,
  purposesConsent: new Set([1, 3, 10]),
  publisherCountryCode: 'DE',
};

describe('encodeTcfCoreString', () => {
  it('writes a TCF 2 core segment that a decoder reads back', () => {
    const read = reader(encodeTcfCoreString(core));
    expect(read(6)).toBe(2);
    expect(read(36) * 100).toBe(core.created.getTime());
    expect(read(36) * 100).toBe(core.lastUpdated.getTime());
    expect([read(12), read(12), read(6)]).toEqual([6, 1, 1]);
    expect([read(6), read(6)]).toEqual([3, 4]); // "DE"
    expect([read(12), read(6), read(1), read(1), read(12)]).toEqual([1, 4, 1, 0, 0]);
    const purposes = Array.from({ length: 24 }, () => read(1));
    expect(purposes.flatMap((bit, index) => (bit === 1 ? [index + 1] : []))).toEqual([1, 3, 10]);
  });

  it('uses only URL-safe characters without padding', () => {
    expect(encodeTcfCoreString(core)).toMatch(/^C[A-Za-z0-9_-]+$/);
  });

  it('refuses a language that is not two capital letters', () => {
    expect(() => encodeTcfCoreString({ ...core, consentLanguage: 'de' })).toThrow(RangeError);
  });
});
