const REPLACEMENTS: Readonly<Record<string, string>> = {
  '&': 'and',
  '@': 'at',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ß: 'ss',
  đ: 'd',
  ł: 'l',
  þ: 'th',
};

/**
 * The slug of a label: trimmed, lower case, special characters spelled in ASCII (accented letters
 * lose their accent), runs of white space as one, anything else but letters, digits, "_" and "-"
 * dropped, spaces as "-". "Gespeichert" gives gespeichert, "Über uns" gives uber-uns.
 */
export function toSlug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[&@æœøßđłþ]/g, (char) => REPLACEMENTS[char] ?? char)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s{2,}/g, ' ')
    .replace(/[^a-z0-9_\s-]/g, '')
    .replace(/ /g, '-');
}
