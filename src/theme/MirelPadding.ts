/** Padding on the four sides, in the form a React Native style takes. */
export interface MirelPaddingStyle {
  readonly paddingLeft: number;
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
}

function insets(left: number, top: number, right: number, bottom: number): MirelPaddingStyle {
  return Object.freeze({
    paddingLeft: left,
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
  });
}

/**
 * One spacing value and its edge forms: each form puts the value on the sides it names and 0 on
 * the others, so it replaces any padding set before it in a style list.
 */
export class MirelPadding {
  static readonly storyComponentsPadding = insets(12, 16, 12, 0);
  static readonly storyTextWidgetPadding = insets(20, 30, 20, 20);
  static readonly articleStoryTextWidgetPadding = insets(12, 20, 12, 20);
  static readonly creditsPadding = insets(12, 0, 12, 10);
  static readonly stickyAdCloseButtonPadding = insets(4, 0, 13, 4);

  constructor(readonly value: number) {
    Object.freeze(this);
  }

  /** Four units per step of the multiplier. */
  static xs(multiplier = 1): MirelPadding {
    return new MirelPadding(4 * multiplier);
  }

  get all(): MirelPaddingStyle {
    const v = this.value;
    return insets(v, v, v, v);
  }

  get lr(): MirelPaddingStyle {
    return insets(this.value, 0, this.value, 0);
  }

  get tb(): MirelPaddingStyle {
    return insets(0, this.value, 0, this.value);
  }

  get l(): MirelPaddingStyle {
    return insets(this.value, 0, 0, 0);
  }

  get r(): MirelPaddingStyle {
    return insets(0, 0, this.value, 0);
  }

  get t(): MirelPaddingStyle {
    return insets(0, this.value, 0, 0);
  }

  get b(): MirelPaddingStyle {
    return insets(0, 0, 0, this.value);
  }

  get lb(): MirelPaddingStyle {
    return insets(this.value, 0, 0, this.value);
  }

  get lrb(): MirelPaddingStyle {
    return insets(this.value, 0, this.value, this.value);
  }

  get tr(): MirelPaddingStyle {
    return insets(0, this.value, this.value, 0);
  }
}
