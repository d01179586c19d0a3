/** Longest page log line kept; the rest is cut off. */
export const MAX_LOG_MESSAGE_LENGTH = 2000;

/**
 * A page's log line as it may reach the log: at most `MAX_LOG_MESSAGE_LENGTH` characters, with
 * control characters written as escapes, so that a page cannot forge further log lines.
 */
export function loggableMessage(text: string): string {
  const cut =
    text.length > MAX_LOG_MESSAGE_LENGTH ? `${text.slice(0, MAX_LOG_MESSAGE_LENGTH)}…` : text;

  return cut.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, escapeControl);
}

function escapeControl(character: string): string {
  switch (character) {
    case '\n':
      return '\\n';
    case '\r':
      return '\\r';
    case '\t':
      return '\\t';
    default:
      return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
  }
}
