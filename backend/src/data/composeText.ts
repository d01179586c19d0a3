import type { Random } from './Random';
import { sentences } from './samplePools';

export function fillSubject(template: string, subject: string): string {
  return template.replaceAll('{name}', subject);
}

/** A few distinct sample sentences about the subject, joined by spaces. */
export function composeSentences(random: Random, subject: string, count: number): string {
  return random
    .sample(sentences, count)
    .map((sentence) => fillSubject(sentence, subject))
    .join(' ');
}
