/** A clock the test moves by hand. */
export class FakeClock {
  private nowMs = 1_000;

  readonly now = (): number => this.nowMs;

  advance(ms: number): void {
    this.nowMs += ms;
  }
}
