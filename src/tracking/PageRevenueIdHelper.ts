/** Microseconds since the Unix epoch, as finely as the platform's clock goes. */
function nowMicros(): number {
  const origin = (globalThis.performance as { timeOrigin?: unknown } | undefined)?.timeOrigin;
  if (typeof origin === 'number' && Number.isFinite(origin)) {
    return Math.trunc((origin + performance.now()) * 1000);
  }
  return Date.now() * 1000;
}

/**
 * The shortest decimal text that reads back as `value` (in [0, 1)), written out in full: numbers
 * below one millionth, which JavaScript prints as "1.5e-7", become "0.00000015".
 */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (exponent === null) return text;
  const [, lead = '', rest = '', power = '0'] = exponent;
  return `0.${'0'.repeat(Number(power) - 1)}${lead}${rest}`;
}

/** Makes the id that ties a page view to the ad requests of that page. */
export class PageRevenueIdHelper {
  constructor(
    private readonly clock: () => number = nowMicros,
    private readonly random: () => number = Math.random,
  ) {}

  /** The time digits, then the random number's digits ("0" and its fraction): digits only. */
  createPageViewRevenueId(): string {
    return `${String(this.clock())}${plainDecimal(this.random())}`.replace(/[.,]/g, '');
  }
}
