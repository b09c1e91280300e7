/*
 * Renders HTML strings through HtmlView and checks the drawn tree, the text styles, the link
 * targets and the picture sizes. The layout cases compare a short outline of the rendered JSON, so
 * a change in how text and blocks are nested shows up as a changed string. Style cases look at the
 * flattened style of the text that holds a given word. The last group feeds in very deep, very
 * large and broken markup, where the parser and the renderer have to finish without throwing and
 * keep the text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { linking } from '../linking';
import { HtmlView } from './HtmlView';
import { MAX_DEPTH, parseHtml, type HtmlNode } from './parse';

type Json = ReactTestRendererJSON | string;

/** The drawn tree in short: a view is [..], a text is (..), a picture is <img>. */
function outline(node: Json | Json[] | null): string {
  // An empty render gives null, while several roots give an array, so both are handled before a
  // single node is read.
  if (node === null) return '';
  if (Array.isArray(node)) return node.map(outline).join('');
  if (typeof node === 'string') return node;
  const inner = outline(node.children ?? []);
  if (node.type === 'Text') return `(${inner})`;
  if (node.type === 'Image') return '<img>';
  return `[${inner}]`;
}

/**
 * Line breaks are kept unless a case asks for collapsing, so the first table below shows the
 * uncollapsed form.
 */
const drawn = (html: string, collapseLineBreaks = false) =>
  outline(render(<HtmlView html={html} collapseLineBreaks={collapseLineBreaks} />).toJSON());

/**
 * Gives an empty object for a text without a style, so that a case can compare with {}.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('what the HTML view draws', () => {
  it.each([
    ['whitespace collapses and ends no line', '<p>  Open \n\t daily <b> </b> </p>', '[[(Open daily)]]'],
    [
      'a paragraph is one text with nested runs',
      '<p>Hello <b>big <i>bold</i></b> world</p>',
      '[[(Hello (big (bold)) world)]]',
    ],
    ['inline content around a block', 'before<div>inside</div>after', '[(before)[(inside)](after)]'],
    ['whitespace between blocks is no text', '<p>a</p>\n   <p>b</p>\n', '[[(a)][(b)]]'],
    ['a block inside an inline element', '<b>x<p>y</p></b>z', '[(x)[(y)](z)]'],
    ['a no-break space is kept', '<p>&nbsp;</p>', '[[(\u00a0)]]'],
    ['line breaks', 'a<br>b<br/>c', '[(a\nb\nc)]'],
    ['preformatted text keeps its spaces', '<pre>  a\n   b</pre>', '[[(  a\n   b)]]'],
    ['an ordered list from its start', '<ol start="3"><li>x</li><li>y</li></ol>', '[[[(3.)[(x)]][(4.)[(y)]]]]'],
    ['nested bullets', '<ul><li>a<ul><li>b</li></ul></li></ul>', '[[[(\u2022)[(a)[[(\u25e6)[(b)]]]]]]]'],
    ['an unclosed list item ends at the next', '<ul><li>a<li>b</ul>', '[[[(\u2022)[(a)]][(\u2022)[(b)]]]]'],
    [
      'table rows and cells',
      '<table><tr><td>a</td><td>b</td></tr><tr><th>c</th></tr></table>',
      '[[[[(a)][(b)]][[(c)]]]]',
    ],
    ['a rule', 'a<hr>b', '[(a)[](b)]'],
    [
      'head, script, style, comments, CDATA and declarations draw nothing',
      '<!doctype html><html><head><title>T</title><style>p{color:red}</style></head><body>a<!-- note --><script>if (a<b) go()</script><![CDATA[x]]><?pi?>b</body></html>',
      '[[[(ab)]]]',
    ],
    ['a stray "<" is text', 'a < b <3 c<', '[(a < b <3 c<)]'],
    ['a start tag that never closes is left out', 'kept<b class="x', '[(kept)]'],
    ['misnested elements keep every word', '<b>one <i>two</b> three</i> four', '[((one (two)) three four)]'],
    ['every element left open', '<div><p><b><i><ul><li>x<table><tr><td>y', '[[[][[(\u2022)[(x)[[[(y)]]]]]]]]'],
  ])('%s', (_name, html, expected) => {
    expect(drawn(html)).toBe(expected);
  });

  it.each([
    [
      'runs of breaks collapse, leading and trailing breaks go',
      '<br>a<br><br> <br>b<br><br>',
      '[(a\nb)]',
      '[(\na\n\n\nb\n\n)]',
    ],
    ['empty paragraphs are left out', '<p>a</p><p></p><p> </p><p><br></p>', '[[(a)]]', '[[(a)][][][(\n)]]'],
  ])('%s when line breaks collapse', (_name, html, collapsed, kept) => {
    // In the first case the leading break goes since no text precedes it, the first break after
    // "a" stays, the next two repeat it, and the two after "b" trail. That leaves a, one break, b.
    expect(drawn(html, true)).toBe(collapsed);
    expect(drawn(html, false)).toBe(kept);
  });

  it('reads character references, numeric ones always, unknown names as written', () => {
    render(
      <HtmlView
        html={
          '&lt;b&gt; &amp;amp; &quot;&apos; &euro;5 &copy;&reg;&trade; &ndash;&mdash;&hellip; &ldquo;x&rdquo; ' +
          '&#169;&#xA9; &#150; &#0;&#x110000;&#xD800;&#99999999999; &bogus; &amp &#65'
        }
      />,
    );
    // References are decoded once, so "&amp;amp;" ends as "&amp;" and not as "&". Without its
    // semicolon a named one stays as written, while the numeric "&#65" is still read as A. Numbers
    // that stand for no valid character become U+FFFD.
    expect(
      screen.getByText('<b> &amp; "\' €5 ©®™ –—… \u201cx\u201d ©© – \ufffd\ufffd\ufffd\ufffd &bogus; &amp A'),
    ).toBeTruthy();
  });

  it('puts the test id on the root and draws nothing for no text', () => {
    // The cast passes a missing description, which the types forbid but data at run time can
    // bring.
    render(<HtmlView testID="about" html={undefined as unknown as string} />);
    expect(outline(screen.getByTestId('about') as never)).toBe('[]');
  });
});

describe('styles in HTML', () => {
  it('lays tag styles over the base style, keeps box styles on the blocks and known fonts only', () => {
    const { toJSON } = render(
      <HtmlView
        html="<p>para</p><h1>head</h1><div>plain</div>"
        baseStyle={{ fontSize: 10, color: '#111', opacity: 0.7, fontFamily: 'Figtree-Light' }}
        tagsStyles={{
          p: { color: '#222', marginBottom: 3, fontFamily: 'Unknown-Font' },
          div: { fontFamily: 'Figtree-Bold' },
        }}
        systemFonts={['Figtree-Light', 'Figtree-Bold']}
      />,
    );
    const root = toJSON() as ReactTestRendererJSON;
    // Of the base style only the opacity belongs on the root view; the font and colour go to the
    // texts.
    expect(StyleSheet.flatten(root.props.style)).toEqual({ opacity: 0.7 });
    // The unknown font of the p style is ignored, so the base font stays in force instead of being
    // cleared.
    expect(styleOf('para')).toEqual({ fontSize: 10, color: '#222', fontFamily: 'Figtree-Light' });
    // The tag style sets the bottom margin alone, so the default top margin of 14 remains. Neither
    // margin may appear on the text inside.
    expect(StyleSheet.flatten((root.children![0] as ReactTestRendererJSON).props.style)).toEqual({
      marginTop: 14,
      marginBottom: 3,
    });
    // Default sizes do not follow the base size.
    expect(styleOf('head')).toMatchObject({ fontSize: 28, fontWeight: 'bold', color: '#111' });
    expect(screen.getByText('head').props.accessibilityRole).toBe('header');
    expect(styleOf('plain').fontFamily).toBe('Figtree-Bold');
  });

  it.each([
    [
      'the plain forms of the few properties',
      'color: #F00; font-weight: bold; font-style: italic; text-decoration: underline',
      { color: '#F00', fontWeight: 'bold', fontStyle: 'italic', textDecorationLine: 'underline' },
    ],
    ['colour functions and names', 'color:rgb(1, 2, 3);COLOR:Navy', { color: 'navy' }],
    [
      'nothing else',
      'font-size: 90px; background: url(https://x.test/a.png); position: absolute; font-family: Evil',
      {},
    ],
    [
      'no value that is not a plain form',
      'color: expression(alert(1)); font-weight: bold !important; text-decoration: constructor; color: red;x',
      { color: 'red' },
    ],
  ])('inline style: %s', (_name, css, expected) => {
    render(<HtmlView html={`<p>a <span style="${css}">styled</span></p>`} />);
    // A nested run carries just what its own element sets, since the text around it supplies the
    // rest. Declarations that were refused therefore leave an empty style.
    expect(styleOf('styled')).toEqual(expected);
  });

  it('aligns a block by its inline style and hands an inline style on to the blocks inside', () => {
    render(<HtmlView html={'<p style="text-align:center">middle</p><b style="color:red">x<p>inside</p></b>'} />);
    expect(styleOf('middle').textAlign).toBe('center');
    // The bold element holds a block, so it gets no run of its own around the paragraph; its
    // weight and colour have to arrive through the context.
    expect(styleOf('inside')).toEqual({ fontWeight: 'bold', color: 'red' });
  });
});

describe('links in HTML', () => {
  const links = (hrefs: string[]) => hrefs.map((href, i) => `<a href="${href}">link${i}</a>`).join(' ');

  // A refused link still looks like a link and can be pressed, but nothing reaches the callback.
  it('hands on only web, call and mail links, a call with its digits only', () => {
    const onLinkPress = jest.fn();
    const hrefs = [
      'javascript:alert(1)',
      'intent://x#Intent;end',
      'file:///etc/hosts',
      'vlmapp://admin',
      '/relative',
      'tel:*21*0501234567#',
      'https://mall.test/a',
      'mailto:info@mall.test?subject=Hi&amp;bcc=spy@evil.test',
    ];
    render(<HtmlView html={`<p>${links(hrefs)}</p>`} onLinkPress={onLinkPress} />);
    hrefs.forEach((_h, i) => {
      expect(screen.getByText(`link${i}`).props.accessibilityRole).toBe('link');
      fireEvent.press(screen.getByText(`link${i}`));
    });
    // The first five addresses produce no call. The phone number loses its stars and hash, and the
    // mail link keeps its subject but not the bcc.
    expect(onLinkPress.mock.calls.map((c) => c[0])).toEqual([
      'tel:210501234567',
      'https://mall.test/a',
      'mailto:info@mall.test?subject=Hi',
    ]);
  });

  it('opens an allowed link through the link service, also from text nested in it or blocks inside it', () => {
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    render(
      <HtmlView html="<a href=javascript:alert(1)>bad</a> <a href='tel:+971 4 123'>call <b>us</b></a><a href=https://mall.test/b><p>block</p></a>" />,
    );
    fireEvent.press(screen.getByText('bad'));
    // The press lands on the bold run, which has no handler, and must climb to the link around it.
    // The pressed block below instead gets its link from the context.
    fireEvent.press(screen.getByText('us'));
    fireEvent.press(screen.getByText('block'));
    expect(open.mock.calls).toEqual([['tel:+9714123'], ['https://mall.test/b']]);
    open.mockRestore();
  });
});

describe('pictures in HTML', () => {
  // An undefined size means that no picture may be drawn. The first case is 800 by 400 in a width
  // of 200, so both sides shrink to a quarter.
  it.each([
    [
      'a web picture, scaled to the content width',
      '<img src="https://mall.test/a.png" width="800" height="400">',
      { width: 200, height: 100 },
    ],
    [
      'a smaller picture at its own size',
      '<img src="http://mall.test/a.png" width="100" height="50">',
      { width: 100, height: 50 },
    ],
    ['an embedded picture', '<img src="data:image/png;base64,AAAA" width="10" height="10">', { width: 10, height: 10 }],
    ['a script address', '<img src="javascript:alert(1)" width="10" height="10">', undefined],
    ['a file', '<img src="file:///etc/passwd" width="10" height="10">', undefined],
    ['an embedded page', '<img src="data:text/html,<b>x</b>" width="10" height="10">', undefined],
    ['a relative address', '<img src="/a.png" width="10" height="10">', undefined],
  ])('%s', (_name, html, size) => {
    const { UNSAFE_queryAllByType } = render(<HtmlView html={`<p>${html}</p>`} contentWidth={200} />);
    const images = UNSAFE_queryAllByType(Image);
    if (!size) return expect(images).toHaveLength(0);
    expect(images).toHaveLength(1);
    expect(StyleSheet.flatten(images[0].props.style)).toEqual(size);
  });

  it('asks the size of a picture that does not give it, and draws nothing when it cannot be read', () => {
    // Calls back at once with a size or an error, depending on the address; the returned promise
    // merely satisfies the signature.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      if (uri.includes('good')) ok(600, 300);
      else fail?.(new Error('gone'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    const { UNSAFE_queryAllByType } = render(
      <HtmlView
        html='<img src="https://mall.test/good.png" alt="Map"><img src="https://mall.test/bad.png">'
        contentWidth={300}
      />,
    );
    const images = UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.accessibilityLabel).toBe('Map');
    // The reported 600 by 300 is halved to fit the content width of 300.
    expect(StyleSheet.flatten(images[0].props.style)).toEqual({ width: 300, height: 150 });
    getSize.mockRestore();
  });
});

describe('hostile HTML', () => {
  // Walks level by level instead of recursing, so the measurement cannot itself overflow the stack
  // on a deep tree.
  const depth = (nodes: HtmlNode[]): number => {
    let max = 0;
    let level: HtmlNode[] = nodes;
    while (level.length) {
      max++;
      level = level.flatMap((n) => (n.type === 'element' ? n.children : []));
    }
    return max;
  };

  // The tags take different ways through the renderer: a plain block, an inline run, a list item
  // outside a list, and a link.
  it.each(['div', 'b', 'li', 'a'])('draws 10,000 nested %s elements, keeping the text', (tag) => {
    const html = `${`<${tag} href="https://mall.test">`.repeat(10_000)}deep${`</${tag}>`.repeat(10_000)}after`;
    // A text node counts as a level too, which is why one level more than MAX_DEPTH is allowed.
    expect(depth(parseHtml(html))).toBeLessThanOrEqual(MAX_DEPTH + 1);
    render(<HtmlView html={html} />);
    expect(screen.getByText(/deep/)).toBeTruthy();
    expect(screen.getByText(/after/)).toBeTruthy();
  });

  it('reads a megabyte of mixed markup', () => {
    // Both the paragraph and the span are left open in this markup, so repeating it also tests how
    // unclosed elements pile up.
    const chunk =
      '<p>Shop <b>now</b> &amp; <a href="https://m.test">save</a><br><!-- c --> <img src=x> <span style="color:red">';
    const html = chunk.repeat(Math.ceil(1_000_000 / chunk.length));
    const nodes = parseHtml(html);
    expect(nodes.length).toBeGreaterThan(1000);
    // The mixed markup is parsed but not drawn; drawing is tried on one paragraph of 200,000
    // words, a million characters.
    const big = `<p>${'word '.repeat(200_000)}</p>`;
    render(<HtmlView html={big} />);
    expect(screen.getByText(/^word word/)).toBeTruthy();
  });

  // The last case uses "constructor", a name that plain objects inherit, as an address, a tag and
  // a style property.
  it.each([
    '<',
    '</',
    '<>',
    '</>',
    '<!--',
    '<![CDATA[',
    '<a href="x',
    "<a href='",
    '<a href=',
    '<a =x>t</a>',
    '<p/><div/>t',
    '</p></div></b>t',
    '<script>t',
    '<style>',
    '&#',
    '&#x;',
    '<ol start=-5><li>t',
    '<table><td>t',
    '<a href="constructor">t</a><constructor>t</constructor><span style="constructor:1">t</span>',
  ])('never throws on %j', (html) => {
    // Collapsing and an empty tagsStyles are switched on so that their code runs on the broken
    // input as well.
    expect(() => render(<HtmlView html={html} collapseLineBreaks tagsStyles={{}} />)).not.toThrow();
  });
});
