import { bold, regular, semiBold } from '@/theme/mirelFontFiles';

/** The family every text of the app is set in. */
export const MIREL_FONT_FAMILY = 'SourceSansPro';

/** The weights the app sets text in: regular, semibold and bold. */
export type MirelFontWeight = 400 | 600 | 700;

/**
 * Each weight is its own loaded face: the web's @font-face rules that expo-font writes carry no
 * weight, and Android picks a loaded font by name only, so one family name for three files
 * would show a single face with a synthetic bold.
 */
const faces = {
  400: MIREL_FONT_FAMILY,
  600: `${MIREL_FONT_FAMILY}-SemiBold`,
  700: `${MIREL_FONT_FAMILY}-Bold`,
} as const satisfies Record<MirelFontWeight, string>;

/** The font files to load, by the face names that `mirelFontFace` hands out. */
export const mirelFontFiles: Readonly<Record<string, number>> = {
  [faces[400]]: regular,
  [faces[600]]: semiBold,
  [faces[700]]: bold,
};

/** The loaded face that draws `weight`; used as `fontFamily` with `fontWeight: 'normal'`. */
export function mirelFontFace(weight: MirelFontWeight): string {
  return faces[weight];
}
