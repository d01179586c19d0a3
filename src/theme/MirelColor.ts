/** Something that can paint: a named colour of the palette or a colour made from a value. */
export interface MirelColorLike {
  /** The colour as a 32-bit ARGB value (0xAARRGGBB). */
  readonly value: number;
  /** The colour as a React Native / CSS colour string. */
  readonly color: string;
}

const MAX_ARGB = 0xffffffff;

/** Turns 0xAARRGGBB into "rgba(r, g, b, a)", the form both React Native and the browser read. */
export function argbToRgba(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > MAX_ARGB) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
  // `>>>` keeps the value unsigned; `>>` would turn alpha ≥ 0x80 into a negative number.
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** A colour from its ARGB value, for the few places that paint outside the named palette. */
export class BaseMirelColor implements MirelColorLike {
  readonly color: string;

  constructor(readonly value: number) {
    this.color = argbToRgba(value);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof BaseMirelColor && other.value === this.value;
  }
}

/** The app's named colours. */
export class MirelColor implements MirelColorLike {
  static readonly backgroundPrimary = new MirelColor('backgroundPrimary', 0xffffffff);
  static readonly surfaceInverse = new MirelColor('surfaceInverse', 0xff000000);
  static readonly surfaceTertiary = new MirelColor('surfaceTertiary', 0xff999999);
  static readonly borderPrimary = new MirelColor('borderPrimary', 0xffdddddd);
  static readonly textPrimary = new MirelColor('textPrimary', 0xff000000);
  static readonly textInverse = new MirelColor('textInverse', 0xffffffff);
  static readonly textAccent = new MirelColor('textAccent', 0xffe30604);
  static readonly textTertiary = new MirelColor('textTertiary', 0xff999999);
  /** A grey for small texts on white that still reads (5.7 : 1), where the tertiary grey does not. */
  static readonly textSecondary = new MirelColor('textSecondary', 0xff666666);
  static readonly white = new MirelColor('white', 0xffffffff);
  static readonly storyIndicatorActive = new MirelColor('storyIndicatorActive', 0xffe30604);
  static readonly storyIndicatorInactive = new MirelColor('storyIndicatorInactive', 0xccffffff);

  static readonly values: readonly MirelColor[] = [
    MirelColor.backgroundPrimary,
    MirelColor.surfaceInverse,
    MirelColor.surfaceTertiary,
    MirelColor.borderPrimary,
    MirelColor.textPrimary,
    MirelColor.textInverse,
    MirelColor.textAccent,
    MirelColor.textTertiary,
    MirelColor.textSecondary,
    MirelColor.white,
    MirelColor.storyIndicatorActive,
    MirelColor.storyIndicatorInactive,
  ];

  readonly base: BaseMirelColor;

  private constructor(
    readonly name: string,
    value: number,
  ) {
    this.base = new BaseMirelColor(value);
    Object.freeze(this);
  }

  get value(): number {
    return this.base.value;
  }

  get color(): string {
    return this.base.color;
  }

  toString(): string {
    return `MirelColor.${this.name}`;
  }
}
