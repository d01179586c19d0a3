/** The fields of a TCF 2 core segment that the simulated consent SDK fills in. */
export interface TcfCore {
  readonly created: Date;
  readonly lastUpdated: Date;
  readonly cmpId: number;
  readonly cmpVersion: number;
  readonly consentScreen: number;
  /** Two capital letters. */
  readonly consentLanguage: string;
  readonly vendorListVersion: number;
  /** Purpose numbers (1 to 24) with consent. */
  readonly purposesConsent: ReadonlySet<number>;
  /** Two capital letters. */
  readonly publisherCountryCode: string;
}

const TCF_VERSION = 2;
const TCF_POLICY_VERSION = 4;
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Encodes a TCF 2 core segment: the purpose consents, no vendor consents of the global list
 * (the simulated SDK's vendors are not on it) and no publisher restrictions.
 */
export function encodeTcfCoreString(core: TcfCore): string {
  const bits = new BitWriter();
  bits.write(TCF_VERSION, 6);
  bits.write(deciseconds(core.created), 36);
  bits.write(deciseconds(core.lastUpdated), 36);
  bits.write(core.cmpId, 12);
  bits.write(core.cmpVersion, 12);
  bits.write(core.consentScreen, 6);
  bits.writeLetters(core.consentLanguage);
  bits.write(core.vendorListVersion, 12);
  bits.write(TCF_POLICY_VERSION, 6);
  bits.write(1, 1); // service specific
  bits.write(0, 1); // standard texts
  bits.write(0, 12); // special feature opt-ins
  for (let purpose = 1; purpose <= 24; purpose++)
    bits.write(core.purposesConsent.has(purpose) ? 1 : 0, 1);
  bits.write(0, 24); // legitimate interests
  bits.write(0, 1); // purpose one treatment
  bits.writeLetters(core.publisherCountryCode);
  bits.write(0, 16); // vendor consents: highest vendor id
  bits.write(0, 1); // ... as a bit field
  bits.write(0, 16); // vendor legitimate interests: highest vendor id
  bits.write(0, 1); // ... as a bit field
  bits.write(0, 12); // publisher restrictions
  return bits.toBase64Url();
}

function deciseconds(date: Date): number {
  return Math.round(date.getTime() / 100);
}

class BitWriter {
  private readonly bits: number[] = [];

  /** Values may exceed 32 bits (the timestamps), so no bitwise operators here. */
  write(value: number, width: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= 2 ** width) {
      throw new RangeError(`${value} does not fit in ${width} bits`);
    }
    for (let bit = width - 1; bit >= 0; bit--) this.bits.push(Math.floor(value / 2 ** bit) % 2);
  }

  writeLetters(letters: string): void {
    if (!/^[A-Z]{2}$/.test(letters)) throw new RangeError(`Not two capital letters: ${letters}`);
    for (const letter of letters) this.write(letter.charCodeAt(0) - 65, 6);
  }

  toBase64Url(): string {
    const padded = [...this.bits];
    while (padded.length % 8 !== 0) padded.push(0);
    while (padded.length % 6 !== 0) padded.push(0);
    let text = '';
    for (let start = 0; start < padded.length; start += 6) {
      const sextet = padded.slice(start, start + 6).reduce((value, bit) => value * 2 + bit, 0);
      text += BASE64URL.charAt(sextet);
    }
    return text;
  }
}
