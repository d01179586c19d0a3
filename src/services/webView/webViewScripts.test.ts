/** @jest-environment jsdom */
import * as fc from 'fast-check';

import { JsonHelper } from './JsonHelper';
import { pageTypeOf } from './pageType';
import { decodeJsJson, decodeJsString, setBookmarksScript } from './webViewScripts';

const ID_A = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b';
const ID_B = '0a1b2c3d-4e5f-4a6b-9c8d-7e6f5a4b3c2d';

/** Runs a script as the web view runs it in the page. */
function runInPage(script: string): void {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script under test
  const run = new Function(script) as () => void;
  run();
}

const icon = (kind: 'empty' | 'filled', id: string, display: string) =>
  `<button id="bookmark-${kind}-${id}" style="display:${display}"></button>`;

function setDisplay(id: string, display: string): void {
  const element = document.getElementById(id);
  if (element !== null) element.style.display = display;
}

/** The ids of the bookmark icons shown, in the page's order. */
const shown = (): string[] =>
  Array.from(document.querySelectorAll<HTMLElement>('button'))
    .filter((element) => element.style.display !== 'none')
    .map((element) => element.id);

describe('setBookmarksScript', () => {
  it('shows the filled icon of each saved article and the empty one of every other', () => {
    const ID_C = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b';
    // ID_C still shows as saved from before; ID_A is in the page twice (teaser and article).
    document.body.innerHTML = [ID_A, ID_A, ID_B, ID_C]
      .map((id) => `${icon('empty', id, 'inline')}${icon('filled', id, 'none')}`)
      .join('');
    setDisplay(`bookmark-empty-${ID_C}`, 'none');
    setDisplay(`bookmark-filled-${ID_C}`, 'inline');

    runInPage(setBookmarksScript([ID_A, ID_B]));
    expect(shown()).toEqual([
      `bookmark-filled-${ID_A}`,
      `bookmark-filled-${ID_A}`,
      `bookmark-filled-${ID_B}`,
      `bookmark-empty-${ID_C}`,
    ]);

    runInPage(setBookmarksScript([]));
    expect(shown()).toEqual([ID_A, ID_A, ID_B, ID_C].map((id) => `bookmark-empty-${id}`));
  });

  it('has empty brackets without saved ids', () => {
    expect(setBookmarksScript([]).split('\n')[4]).toBe('    const uuids = [];');
  });

  it('leaves out ids that could change the script', () => {
    const script = setBookmarksScript([ID_A, "x'];alert(1);//", 'a b', '', 'a'.repeat(65), '\n']);
    expect(script.split('\n')[4]).toBe(`    const uuids = ['${ID_A}'];`);
  });

  it('keeps every line but the ids fixed, whatever the ids are', () => {
    const fixed = setBookmarksScript([]).split('\n');
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.string(), fc.uuid(), fc.stringMatching(/^[\w-]+$/))),
        (ids) => {
          const lines = setBookmarksScript(ids).split('\n');
          expect(lines).toHaveLength(fixed.length);
          lines.forEach((line, index) => {
            if (index !== 4) expect(line).toBe(fixed[index]);
          });
          expect(lines[4]).toMatch(/^ {4}const uuids = \[('[\w-]+'(, '[\w-]+')*)?\];$/);
        },
      ),
    );
  });
});

describe('reading the page', () => {
  it('decodes the analytics data, also when the platform encoded the text once more', () => {
    const data = { pageTemplate: 'article', pageContentId: 'c1' };
    expect(decodeJsJson(JSON.stringify(data))).toEqual(data);
    expect(decodeJsJson(JSON.stringify(JSON.stringify(data)))).toEqual(data);
    expect(decodeJsJson('[1]')).toBeUndefined();
    expect(decodeJsJson('null')).toBeUndefined();
    expect(decodeJsJson('{')).toBeUndefined();
    expect(decodeJsJson(null)).toBeUndefined();
  });

  it('JsonHelper.jsonDecode gives an object or null and fails otherwise', () => {
    expect(JsonHelper.jsonDecode('{"a":1}')).toEqual({ a: 1 });
    expect(JsonHelper.jsonDecode('"{\\"a\\":1}"')).toEqual({ a: 1 });
    expect(JsonHelper.jsonDecode('null')).toBeNull();
    for (const text of ['1', '"x"', '[]', 'true', '{']) {
      expect(() => JsonHelper.jsonDecode(text)).toThrow();
    }
  });

  it.each([
    [null, undefined],
    ['null', undefined],
    [`"${ID_A}"`, ID_A],
    [ID_A, ID_A],
    ['""x""', '"x"'],
  ])('reads the article id from %p as %p', (result, id) => {
    expect(decodeJsString(result)).toBe(id);
  });

  it('fails the article id read on a result that is no text', () => {
    expect(() => decodeJsString(42)).toThrow();
  });
});

describe('pageTypeOf', () => {
  it.each([
    ['www.mirel.de/gallery/stars/die-schoensten-bilder', 'gallery'],
    ['www.mirel.de/gallery/stars/', 'gallery'],
    ['www.mirel.de/gallery/bilder', undefined],
    ['www.mirel.de/Gallery/stars/bilder', undefined],
    [`www.mirel.de/stars/ein-titel_${ID_A}.html`, 'cmsArticle'],
    [`www.mirel.de/stars/ein-titel_${ID_A.toUpperCase()}.html`, 'cmsArticle'],
    [`www.mirel.de/stars/ein_titel_mit_strichen_${ID_A}.html`, 'cmsArticle'],
    [`www.mirel.de/gallery/ein-titel_${ID_A}.html`, 'cmsArticle'],
    [`www.mirel.de/stars/${ID_A}_ein-titel.html`, undefined],
    [`www.mirel.de/stars/ein-titel_${ID_A}x.html`, undefined],
    ['www.mirel.de/stars/', undefined],
    ['www.mirel.de/', undefined],
  ])('%s is %p', (hostPath, type) => {
    expect(pageTypeOf(hostPath)).toBe(type);
  });
});
