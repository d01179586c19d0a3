import type { XandrAdSize } from '@/wrappers/xandr/XandrSdk';

/** An ad size in layout units; compared by value. */
export class AdvSize {
  constructor(
    readonly height: number,
    readonly width: number,
  ) {}

  /** Written width × height. */
  static of(width: number, height: number): AdvSize {
    return new AdvSize(height, width);
  }

  equals(other: AdvSize): boolean {
    return this.height === other.height && this.width === other.width;
  }

  toXandrAdSize(): XandrAdSize {
    return { width: this.width, height: this.height };
  }
}

export const stickyAdvSizes: readonly AdvSize[] = [
  AdvSize.of(320, 75),
  AdvSize.of(320, 50),
  AdvSize.of(300, 50),
];
export const feedsFirstSizes: readonly AdvSize[] = [
  AdvSize.of(320, 480),
  AdvSize.of(300, 250),
  AdvSize.of(320, 250),
  AdvSize.of(320, 150),
];
export const feedsFollowingSizes: readonly AdvSize[] = [
  AdvSize.of(300, 250),
  AdvSize.of(320, 150),
  AdvSize.of(320, 250),
];
export const channelSizes: readonly AdvSize[] = [
  AdvSize.of(300, 250),
  AdvSize.of(320, 150),
  AdvSize.of(320, 50),
];
export const storySizes: readonly AdvSize[] = [
  AdvSize.of(300, 600),
  AdvSize.of(320, 480),
  AdvSize.of(300, 250),
];
