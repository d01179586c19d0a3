/**
 * When a teaser's view event goes out: once its visible fraction exceeds 0.6, and again only
 * after it has been out of sight completely (a fraction of exactly 0).
 */
export class TrackingVisibilityRule {
  private sent = false;

  /** True when the view event is to be sent on this report. */
  report(fraction: number): boolean {
    if (fraction === 0) {
      this.sent = false;
      return false;
    }
    if (fraction > 0.6 && !this.sent) {
      this.sent = true;
      return true;
    }
    return false;
  }
}
