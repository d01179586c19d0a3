import { MAX_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

/** The tree as a compact text: elements as tag[children], texts quoted. */
function show(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}[${show(node.children)}]`,
    )
    .join(',');
}

function depthOf(nodes: readonly HtmlNode[]): number {
  let depth = 0;
  let level = nodes;
  for (;;) {
    const element = level.find((node) => node.kind === 'element');
    if (element?.kind !== 'element') return depth;
    depth += 1;
    level = element.children;
  }
}

describe('parseHtml', () => {
  it.each([
    ['<p>Hallo <b>Welt</b></p>', 'p["Hallo ",b["Welt"]]'],
    ['<P>Groß</P>', 'p["Groß"]'],
    ['Zeile<br>zwei<br/>drei', '"Zeile",br[],"zwei",br[],"drei"'],
    ['<p>eins<p>zwei', 'p["eins"],p["zwei"]'],
    ['<p>offen <b>fett</p>weiter', 'p["offen ",b["fett"]],"weiter"'],
    ['</span>Text</p>', '"Text"'],
    ['<p>vor</p></div>nach dem falschen Ende', 'p["vor"],"nach dem falschen Ende"'],
    ['a < b', '"a < b"'],
    ['<!-- Notiz -->sichtbar', '"sichtbar"'],
    ['<script>alert("</p>")</script><style>p{}</style>Text', '"Text"'],
    ['<noscript><p>nie</p></noscript>Text', '"Text"'],
    ['<p>ohne Ende', 'p["ohne Ende"]'],
    ['Text <a href="x" ', '"Text "'],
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

  it('decodes every HTML5 character reference, in text and in attributes', () => {
    const html =
      'Fran&ccedil;ois &amp; No&euml;l, Espa&ntilde;a, &Eacute;cole &middot; &bull; 3&times;4 ' +
      '&#8211; &#x20AC;5 &bdquo;a&ldquo; &foo;';
    expect(show(parseHtml(html))).toBe(
      JSON.stringify('François & Noël, España, École · • 3×4 – €5 „a“ &foo;'),
    );
    expect(show(parseHtml('M&uuml;nchen &hearts; &#0; &#xD800; &#99999999;'))).toBe(
      JSON.stringify('München ♥ \ufffd \ufffd \ufffd'),
    );
    const [link] = parseHtml('<a title="Caf&eacute; &rarr;">x</a>');
    expect(link?.kind === 'element' ? link.attributes.title : undefined).toBe('Café →');
  });

  it('reads markup nested without end as siblings below a bounded depth', () => {
    const nodes = parseHtml('<b>'.repeat(10_000) + 'tief');
    expect(depthOf(nodes)).toBe(MAX_DEPTH);
    expect(JSON.stringify(nodes)).toContain('"tief"');
  });
});
