import { html, scriptJson, trustedHtml } from './html';

describe('html', () => {
  it('escapes every interpolated text, in content, attributes and lists, but keeps built markup', () => {
    const title = 'Stars & "Sternchen" <b>';
    // prettier-ignore
    const built = html`<p title="${title}">${title}${[html`<i>${"it's"}</i>`, 3, false, null]}${trustedHtml('<br>')}</p>`;
    expect(built.text).toBe(
      '<p title="Stars &amp; &quot;Sternchen&quot; &lt;b&gt;">Stars &amp; &quot;Sternchen&quot; &lt;b&gt;<i>it&#39;s</i>3<br></p>',
    );
  });
});

describe('scriptJson', () => {
  it('keeps a text from ending the inline script while it reads back the same', () => {
    const value = { title: '</script><script>alert(1)</script> & \u2028' };
    const text = scriptJson(value);
    expect(text).not.toMatch(/<|>|&|\u2028/);
    expect(JSON.parse(text)).toEqual(value);
  });
});
