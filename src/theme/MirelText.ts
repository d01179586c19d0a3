import { MirelColor, type MirelColorLike } from '@/theme/MirelColor';
import type { MirelFontWeight } from '@/theme/mirelFonts';

export type MirelTextAlign = 'left' | 'center' | 'right' | 'justify';
export type MirelTextDecoration = 'none' | 'underline' | 'line-through';
export type MirelTextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface MirelTextFields {
  readonly text: string;
  readonly color: MirelColorLike;
  readonly fontSize: number;
  /** Nominal line height of the style; kept with the text, not applied when drawing. */
  readonly lineHeight: number;
  readonly fontWeight: MirelFontWeight;
  readonly textAlign: MirelTextAlign;
  readonly maxLines: number;
  readonly decoration: MirelTextDecoration;
  readonly overflow: MirelTextOverflow;
}

type StyleFields = Pick<MirelTextFields, 'color' | 'fontSize' | 'lineHeight' | 'fontWeight'> &
  Partial<Pick<MirelTextFields, 'textAlign' | 'decoration'>>;

const REGULAR = 400;
const SEMIBOLD = 600;
const BOLD = 700;

/**
 * A piece of text with its look. Immutable: every modifier returns a new text.
 *
 * A modifier keeps text, colour, size, line height, weight and maximum lines (apart from what it
 * sets) and puts alignment, decoration and overflow back to left, none and ellipsis, except the
 * attribute it sets itself; the overflow modifier also keeps the decoration. So
 * `headlineSm(t).center().oneLine()` is left-aligned again: apply the alignment last.
 */
export class MirelText implements MirelTextFields {
  static readonly defaultMaxLines = 1000;

  readonly text: string;
  readonly color: MirelColorLike;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: MirelFontWeight;
  readonly textAlign: MirelTextAlign;
  readonly maxLines: number;
  readonly decoration: MirelTextDecoration;
  readonly overflow: MirelTextOverflow;

  private constructor(fields: MirelTextFields) {
    if (!Number.isInteger(fields.maxLines) || fields.maxLines < 1) {
      throw new RangeError(`maxLines must be a whole number of at least 1, got ${fields.maxLines}`);
    }
    this.text = fields.text;
    this.color = fields.color;
    this.fontSize = fields.fontSize;
    this.lineHeight = fields.lineHeight;
    this.fontWeight = fields.fontWeight;
    this.textAlign = fields.textAlign;
    this.maxLines = fields.maxLines;
    this.decoration = fields.decoration;
    this.overflow = fields.overflow;
    Object.freeze(this);
  }

  /** A text with its own look; unspecified attributes take the defaults. */
  static create(
    fields: Pick<MirelTextFields, 'text' | 'color' | 'fontSize' | 'lineHeight' | 'fontWeight'> &
      Partial<MirelTextFields>,
  ): MirelText {
    return new MirelText({
      textAlign: 'left',
      maxLines: MirelText.defaultMaxLines,
      decoration: 'none',
      overflow: 'ellipsis',
      ...fields,
    });
  }

  private static styled(text: string, style: StyleFields): MirelText {
    return MirelText.create({ text, ...style });
  }

  static headlineXl(text: string): MirelText {
    return MirelText.styled(text, primary(32, 40, BOLD));
  }

  static headlineMd(text: string): MirelText {
    return MirelText.styled(text, primary(22, 27.5, BOLD));
  }

  static headlineSm(text: string): MirelText {
    return MirelText.styled(text, primary(18, 22.5, BOLD));
  }

  static dailyNewsSummaryTitle(text: string): MirelText {
    return MirelText.styled(text.toUpperCase(), {
      color: MirelColor.backgroundPrimary,
      fontSize: 18,
      lineHeight: 23,
      fontWeight: BOLD,
      textAlign: 'center',
    });
  }

  static lg(text: string): MirelText {
    return MirelText.styled(text, primary(16, 20, REGULAR));
  }

  static md(text: string): MirelText {
    return MirelText.styled(text, primary(16, 20, REGULAR));
  }

  static base(text: string): MirelText {
    return MirelText.styled(text, primary(16, 20, REGULAR));
  }

  static baseBold(text: string): MirelText {
    return MirelText.styled(text, primary(16, 20, BOLD));
  }

  static baseUppercase(text: string): MirelText {
    return MirelText.styled(text.toUpperCase(), primary(16, 20, REGULAR));
  }

  static linkRedBase(text: string): MirelText {
    return MirelText.styled(text, {
      ...primary(16, 20, REGULAR),
      color: MirelColor.textAccent,
      decoration: 'underline',
    });
  }

  static sm125(text: string): MirelText {
    return MirelText.styled(text, primary(14, 17.5, REGULAR));
  }

  static sm(text: string): MirelText {
    return MirelText.styled(text, primary(14, 17.5, REGULAR));
  }

  /** The label of the push-settings button unless another text is given. */
  static teaserTag(text = 'MITTEILUNGEN VERWALTEN'): MirelText {
    return MirelText.styled(text, primary(14, 17.5, BOLD));
  }

  static reportButton(text: string): MirelText {
    return MirelText.styled(text, { ...primary(14, 17.5, SEMIBOLD), color: MirelColor.white });
  }

  static creatorName(text: string): MirelText {
    return MirelText.styled(text, { ...primary(14, 17.5, BOLD), color: MirelColor.white });
  }

  static xs(text: string, color: MirelColorLike = MirelColor.textPrimary): MirelText {
    return MirelText.styled(text, { ...primary(12, 15, REGULAR), color });
  }

  static xxs(text: string): MirelText {
    return MirelText.styled(text, primary(10, 12.5, REGULAR));
  }

  inverse(): MirelText {
    return this.withColor(MirelColor.textInverse);
  }

  accent(): MirelText {
    return this.withColor(MirelColor.textAccent);
  }

  tertiary(): MirelText {
    return this.withColor(MirelColor.textTertiary);
  }

  /** The grey of small texts on white that must still be read. */
  secondary(): MirelText {
    return this.withColor(MirelColor.textSecondary);
  }

  center(): MirelText {
    return this.withAlign('center');
  }

  left(): MirelText {
    return this.withAlign('left');
  }

  oneLine(): MirelText {
    return this.withMaxLines(1);
  }

  twoLines(): MirelText {
    return this.withMaxLines(2);
  }

  threeLines(): MirelText {
    return this.withMaxLines(3);
  }

  fourLines(): MirelText {
    return this.withMaxLines(4);
  }

  withColor(color: MirelColorLike): MirelText {
    return this.modified({ color });
  }

  withAlign(textAlign: MirelTextAlign): MirelText {
    return this.modified({ textAlign });
  }

  withMaxLines(maxLines: number): MirelText {
    return this.modified({ maxLines });
  }

  underline(): MirelText {
    return this.modified({ decoration: 'underline' });
  }

  /** Lets the text run past its box instead of ending in an ellipsis; keeps the decoration. */
  overflowVisible(): MirelText {
    return this.modified({ overflow: 'visible', decoration: this.decoration });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MirelText &&
      other.text === this.text &&
      other.color.value === this.color.value &&
      other.fontSize === this.fontSize &&
      other.lineHeight === this.lineHeight &&
      other.fontWeight === this.fontWeight &&
      other.textAlign === this.textAlign &&
      other.maxLines === this.maxLines &&
      other.decoration === this.decoration &&
      other.overflow === this.overflow
    );
  }

  private modified(
    change: Partial<
      Pick<MirelTextFields, 'color' | 'textAlign' | 'maxLines' | 'decoration' | 'overflow'>
    >,
  ): MirelText {
    return new MirelText({
      text: this.text,
      color: this.color,
      fontSize: this.fontSize,
      lineHeight: this.lineHeight,
      fontWeight: this.fontWeight,
      maxLines: this.maxLines,
      textAlign: 'left',
      decoration: 'none',
      overflow: 'ellipsis',
      ...change,
    });
  }
}

function primary(fontSize: number, lineHeight: number, fontWeight: MirelFontWeight): StyleFields {
  return { color: MirelColor.textPrimary, fontSize, lineHeight, fontWeight };
}
