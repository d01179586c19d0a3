import {
  EMBED_LINK_MESSAGE,
  EMBED_TAP_MESSAGE,
  embedLinkOf,
  embedTapOf,
  socialEmbedDocument,
} from './socialEmbedDocument';

const POST =
  '<blockquote class="instagram-media"><a href="http://127.0.0.1/p/1">Beitrag</a></blockquote>';

const policyOf = (page: string) =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';

describe('socialEmbedDocument', () => {
  it("lets only the platform's embed code run, and the link forwarder only with its nonce", () => {
    const onDevice = socialEmbedDocument(POST);
    expect(onDevice).toContain(POST);
    expect(policyOf(onDevice)).toContain('script-src https://www.instagram.com;');
    expect(onDevice).not.toContain('<script');

    const inPreview = socialEmbedDocument(POST, 'abc123');
    expect(policyOf(inPreview)).toContain("script-src https://www.instagram.com 'nonce-abc123';");
    expect(inPreview).toContain('<script nonce="abc123">');
    expect(policyOf(inPreview)).not.toContain("'unsafe-inline' https://www.instagram.com");
    expect(policyOf(inPreview)).toMatch(/^default-src 'none'/);
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'a link tap',
      { type: EMBED_LINK_MESSAGE, url: 'https://www.instagram.com/p/1/' },
      'https://www.instagram.com/p/1/',
    ],
    ['another message', { type: 'resize', url: 'https://x' }, undefined],
    ['a url that is no text', { type: EMBED_LINK_MESSAGE, url: 7 }, undefined],
    ['no object', 'mirel-embed-link', undefined],
    ['null', null, undefined],
  ])('reads %s from the embed', (_, data, url) => {
    expect(embedLinkOf(data)).toBe(url);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a tap beside the links', { type: EMBED_TAP_MESSAGE, x: 120.5 }, 120.5],
    ['a link tap', { type: EMBED_LINK_MESSAGE, url: 'https://x', x: 3 }, undefined],
    ['a place that is no number', { type: EMBED_TAP_MESSAGE, x: '12' }, undefined],
    ['a place that is no finite number', { type: EMBED_TAP_MESSAGE, x: Infinity }, undefined],
    ['null', null, undefined],
  ])('reads the place of %s from the embed', (_, data, x) => {
    expect(embedTapOf(data)).toBe(x);
  });
});
