/** Fires on every report of a fully visible element (a fraction of exactly 1). */
export class FullVisibilityRule {
  report(fraction: number): boolean {
    return fraction === 1;
  }
}
