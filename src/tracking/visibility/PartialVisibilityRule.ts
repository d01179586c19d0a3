/** Fires once, on the first report of a visible fraction of 0.1 or more. */
export class PartialVisibilityRule {
  private fired = false;

  report(fraction: number): boolean {
    if (this.fired || fraction < 0.1) return false;
    this.fired = true;
    return true;
  }
}
