/**
 * Cuts texts into parts a voice reads in one utterance: each text on its own, a longer one at
 * its sentence ends (or, for a sentence longer still, at word ends). Empty texts drop out.
 */
export function readingParts(texts: readonly string[], maxLength: number): string[] {
  const parts: string[] = [];
  for (const raw of texts) {
    const text = raw.replace(/\s+/g, ' ').trim();
    if (text === '') continue;
    if (text.length <= maxLength) {
      parts.push(text);
      continue;
    }
    let current = '';
    for (const piece of pieces(text, maxLength)) {
      if (current !== '' && current.length + 1 + piece.length > maxLength) {
        parts.push(current);
        current = piece;
      } else {
        current = current === '' ? piece : `${current} ${piece}`;
      }
    }
    if (current !== '') parts.push(current);
  }
  return parts;
}

/** The sentences of a text, and the words of a sentence too long for one part, then cut hard. */
function pieces(text: string, maxLength: number): string[] {
  const sentences = text.match(/[^.!?…]+(?:[.!?…]+["»«“”]?|$)\s*/g) ?? [text];
  return sentences.flatMap((sentence) => {
    const trimmed = sentence.trim();
    if (trimmed.length <= maxLength) return [trimmed];
    return trimmed.split(' ').flatMap((word) => {
      const cut: string[] = [];
      for (let at = 0; at < word.length; at += maxLength) cut.push(word.slice(at, at + maxLength));
      return cut;
    });
  });
}
