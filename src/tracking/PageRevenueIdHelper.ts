/** Microseconds since the Unix epoch, as finely as the platform's clock goes. */
function nowMicros(): number {
  const origin = (globalThis.performance as { timeOrigin?: unknown } | undefined)?.timeOrigin;
  if (typeof origin === 'number' && Number.isFinite(origin)) {
    return Math.trunc((origin + performance.now()) * 1000);
  }
  return Date.now() * 1000;
}

/** Makes the id that ties a page view to the ad requests of that page. */
export class PageRevenueIdHelper {
  constructor(
    private readonly clock: () => number = nowMicros,
    private readonly random: () => number = Math.random,
  ) {}

  /** The time digits, then the random number's digits ("0" and its fraction), without "." or ",". */
  createPageViewRevenueId(): string {
    return `${String(this.clock())}${String(this.random())}`.replace(/[.,]/g, '');
  }
}
