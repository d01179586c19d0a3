export const MAX_LOG_BYTES = 2 * 1_048_576;
export const TRIMMED_LOG_BYTES = 1_048_576;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4; // a surrogate pair is one four-byte character
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * A log past 2 MiB loses its oldest tenth of lines, again and again, until it is at most 1 MiB.
 * Returns the text unchanged when it is within the limit.
 */
export function trimLog(text: string): string {
  let bytes = utf8Length(text);
  if (bytes <= MAX_LOG_BYTES) return text;
  let lines = text.split('\n');
  if (lines.at(-1) === '') lines.pop();
  while (bytes > TRIMMED_LOG_BYTES && lines.length > 0) {
    const removed = lines.slice(0, Math.ceil(lines.length / 10));
    lines = lines.slice(removed.length);
    bytes -= removed.reduce((sum, line) => sum + utf8Length(line) + 1, 0);
  }
  return lines.length === 0 ? '' : `${lines.join('\n')}\n`;
}
