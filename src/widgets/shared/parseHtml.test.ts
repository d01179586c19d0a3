import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

/** The tree as a compact text: elements as tag[children], texts quoted. */
function show(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}[${show(node.children)}]`,
    )
    .join(',');
}

describe('parseHtml', () => {
  it.each([
    ['<p>Hallo <b>Welt</b></p>', 'p["Hallo ",b["Welt"]]'],
    ['<P>Groß</P>', 'p["Groß"]'],
    ['Zeile<br>zwei<br/>drei', '"Zeile",br[],"zwei",br[],"drei"'],
    ['<p>eins<p>zwei', 'p["eins"],p["zwei"]'],
    ['<p>offen <b>fett</p>weiter', 'p["offen ",b["fett"]],"weiter"'],
    ['</span>Text</p>', '"Text"'],
    ['a < b', '"a ","<"," b"'],
    ['<!-- Notiz -->sichtbar', '"sichtbar"'],
    ['<script>alert(1)</script><style>p{}</style>Text', '"Text"'],
    ['<p>ohne Ende', 'p["ohne Ende"]'],
  ])('reads %p as %s', (html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  it('reads attributes in all their quotings, the first of a name winning', () => {
    const [link] = parseHtml(
      `<a HREF="http://127.0.0.1/a?x=1&amp;y=2" title='Ein "Zitat"' data-x=1 hidden href="zweite">x</a>`,
    );
    expect(link?.kind === 'element' ? link.attributes : undefined).toEqual({
      href: 'http://127.0.0.1/a?x=1&y=2',
      title: 'Ein "Zitat"',
      'data-x': '1',
      hidden: '',
    });
  });

  it('decodes named and numbered character references', () => {
    expect(
      decodeEntities('M&uuml;nchen &amp; K&ouml;ln &#8211; &#x20AC;5 &bdquo;a&ldquo; &foo;'),
    ).toBe('München & Köln – €5 „a“ &foo;');
    expect(decodeEntities('&#0; &#xD800; &#99999999;')).toBe('\ufffd \ufffd \ufffd');
  });
});
