import { arrayOf, check, object, text } from '@/utils/jsonReader';

/** An article page's own text, as the page hands it to the app to be read aloud. */
export interface ReadableArticle {
  /** The page the text belongs to. */
  readonly url: string;
  readonly headline: string;
  /** The body's paragraphs in order, the lead first. */
  readonly paragraphs: readonly string[];
}

// A page's text is read aloud, never shown or run; the limits only keep a broken page small.
const MAX_HEADLINE = 500;
const MAX_PARAGRAPHS = 400;
const MAX_PARAGRAPH = 20_000;

const readMessage = object({
  headline: check(
    text,
    (value) => value.trim() !== '' && value.length <= MAX_HEADLINE,
    'a headline',
  ),
  paragraphs: check(
    arrayOf(check(text, (value) => value.length <= MAX_PARAGRAPH, 'a paragraph')),
    (values) => values.length <= MAX_PARAGRAPHS,
    `at most ${String(MAX_PARAGRAPHS)} paragraphs`,
  ),
});

/**
 * Reads the "ReadAloud" channel's message of the page at `url`: a JSON object with the headline
 * and the body's paragraphs as plain texts. Anything else throws.
 */
export function readReadableArticle(message: string, url: string): ReadableArticle {
  const { headline, paragraphs } = readMessage(JSON.parse(message) as unknown);
  return {
    url,
    headline: headline.trim(),
    paragraphs: paragraphs.map((paragraph) => paragraph.trim()).filter((p) => p !== ''),
  };
}
