import * as fc from 'fast-check';

import { JsonHelper } from './JsonHelper';
import { pageTypeOf } from './pageType';
import {
  consentPreloadScript,
  decodeJsJson,
  decodeJsString,
  setBookmarksScript,
} from './webViewScripts';

const ID_A = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b';
const ID_B = '0a1b2c3d-4e5f-4a6b-9c8d-7e6f5a4b3c2d';

describe('setBookmarksScript', () => {
  it('is the ten lines with the saved ids quoted, and a line feed at the end', () => {
    expect(setBookmarksScript([ID_A, ID_B])).toBe(
      `  (()=>{
    document.querySelectorAll("[id^='bookmark-filled-']").forEach((e)=>e.style.display='none');
    document.querySelectorAll("[id^='bookmark-empty-']").forEach((e)=>e.style.display='inline');
    
    const uuids = ['${ID_A}', '${ID_B}'];
    uuids.forEach((uuid) => {
      document.querySelectorAll("#bookmark-empty-"+uuid).forEach((e)=>e.style.display='none');
      document.querySelectorAll("#bookmark-filled-"+uuid).forEach((e)=>e.style.display='inline');
    });
  })();
`,
    );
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

describe('consentPreloadScript', () => {
  const consents = '{"consentStatus":{"consentedAll":true},"euconsent":"CP1"}';

  it('posts the consents at once and again on "sp.readyForConsent"', () => {
    expect(consentPreloadScript(consents)).toBe(
      `window.postMessage({
        name: "sp.loadConsent",
        consent: ${consents}
    }, "*")
        window.addEventListener('message', (event) => {
            if (event && event.data && event.data.name === "sp.readyForConsent") {
                window.postMessage({
        name: "sp.loadConsent",
        consent: ${consents}
    }, "*")
            }
        })`,
    );
  });

  it.each([
    ['code', '1}); fetch("https://evil.example/?c="+document.cookie); ({'],
    ['no JSON', '{consent: true}'],
    ['an array', '[1,2]'],
    ['a string', '"x"'],
    ['null', 'null'],
    ['empty', ''],
  ])('is not made from %s', (_, text) => {
    expect(consentPreloadScript(text)).toBeUndefined();
  });

  it('inserts any JSON object unchanged and nothing else', () => {
    fc.assert(
      fc.property(fc.oneof(fc.json(), fc.string()), (text) => {
        const script = consentPreloadScript(text);
        let isObject = false;
        try {
          const value: unknown = JSON.parse(text);
          isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
        } catch {
          isObject = false;
        }
        if (isObject) expect(script).toContain(`consent: ${text}\n`);
        else expect(script).toBeUndefined();
      }),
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
