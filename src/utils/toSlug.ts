const REPLACEMENTS: Readonly<Record<string, string>> = {
  '&': 'and',
  '@': 'at',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ß: 'ss',
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ı: 'i',
  ł: 'l',
  þ: 'th',
};

/**
 * The slug of a label: trimmed, lower case, special characters spelled in ASCII (accented letters
 * lose their accent, ligatures and superscript digits become plain letters and digits), runs of
 * white space as one, anything else but letters, digits, "_" and "-" dropped, spaces as "-".
 * "Gespeichert" gives gespeichert, "Über uns" gives uber-uns, "Stars & Royals" stars-and-royals.
 */
export function toSlug(text: string): string {
  return (
    text
      .trim()
      .toLowerCase()
      .replace(/[&@æœøßđðħıłþ]/g, (char) => REPLACEMENTS[char] ?? char)
      // Compatibility decomposition: "ﬁ" → "fi", "²" → "2", "é" → "e" + accent.
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/\s{2,}/g, ' ')
      .replace(/[^a-z0-9_\s-]/g, '')
      .replace(/ /g, '-')
  );
}
