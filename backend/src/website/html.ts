import { escapeHtml } from '../json/escapeHtml';

/** Markup that is already safe to put into a page as it stands. */
export class SafeHtml {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

export type HtmlValue =
  SafeHtml | string | number | false | null | undefined | readonly HtmlValue[];

function render(value: HtmlValue): string {
  if (value === false || value === null || value === undefined) return '';
  if (value instanceof SafeHtml) return value.text;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return escapeHtml(value);
  return value.map(render).join('');
}

/**
 * Builds markup; every interpolated text is escaped, so catalog texts can never open a tag or leave
 * an attribute. Only `SafeHtml` (other `html` results, `trustedHtml`) goes in unchanged.
 */
export function html(strings: TemplateStringsArray, ...values: readonly HtmlValue[]): SafeHtml {
  let text = strings[0] ?? '';
  values.forEach((value, index) => {
    text += render(value) + (strings[index + 1] ?? '');
  });
  return new SafeHtml(text);
}

/** Markup written in this folder (icons, scripts made safe by `scriptJson`), taken as it is. */
export function trustedHtml(text: string): SafeHtml {
  return new SafeHtml(text);
}

/**
 * A value as JSON that can stand inside an inline <script>: "<", ">" and "&" are written as escapes,
 * so a text holding "</script>" cannot end the script, and U+2028/U+2029 cannot break older parsers.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (character) => {
    return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
}
