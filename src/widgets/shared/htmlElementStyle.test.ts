import { cssMargins, cssTextStyle, htmlElementStyle } from './htmlElementStyle';

const plain = { maxLines: 0, smallLinks: false, centred: false };

describe('htmlElementStyle', () => {
  it.each<[string, string | undefined, Partial<typeof plain>, Record<string, string>]>([
    ['a', undefined, {}, { color: '#e30604' }],
    [
      'a',
      undefined,
      { smallLinks: true },
      { color: '#e30604', 'font-size': '12px', 'text-decoration': 'underline' },
    ],
    [
      'h2',
      undefined,
      {},
      {
        'margin-top': '24.0px',
        'margin-bottom': '0px',
        'font-size': '22px',
        'line-height': '27.5px',
      },
    ],
    [
      'p',
      undefined,
      {},
      {
        'margin-top': '8.0px',
        'margin-bottom': '8.0px',
        'font-size': '16px',
        'line-height': '20px',
      },
    ],
    ['div', 'html-container', {}, {}],
    ['div', 'html-container', { maxLines: 3 }, { 'max-lines': '3', 'text-overflow': 'ellipsis' }],
    ['div', 'other', { maxLines: 3 }, {}],
    ['span', undefined, { centred: true }, { 'text-align': 'center' }],
    [
      'a',
      undefined,
      { centred: true, smallLinks: true },
      {
        color: '#e30604',
        'font-size': '12px',
        'text-decoration': 'underline',
        'text-align': 'center',
      },
    ],
    ['strong', undefined, {}, {}],
  ])('<%s id=%p> with %p gets %p', (tag, id, options, expected) => {
    expect(htmlElementStyle(tag, id, { ...plain, ...options })).toEqual(expected);
  });

  it('turns the properties into drawing styles', () => {
    const h2 = htmlElementStyle('h2', undefined, { ...plain, centred: true });
    expect(cssTextStyle(h2)).toEqual({ fontSize: 22, lineHeight: 27.5, textAlign: 'center' });
    expect(cssMargins(h2)).toEqual({ marginTop: 24, marginBottom: 0 });
    const link = htmlElementStyle('a', undefined, { ...plain, smallLinks: true });
    expect(cssTextStyle(link)).toEqual({
      color: '#e30604',
      fontSize: 12,
      textDecorationLine: 'underline',
    });
  });
});
