/**
 * HTML descriptions and answers drawn with the platform's own views. Blocks (paragraphs, headings,
 * lists, quotes, table rows) are views; the inline content of a block is one text with nested runs,
 * so a paragraph wraps as a whole. Whitespace collapses as in a browser. A tapped link opens only as
 * a web page, a call or a mail (see `htmlLinkTarget`); any other link does nothing. A picture is
 * drawn only from a web or `data:image` address, never wider than the content.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Text, View, useWindowDimensions, type ImageStyle, type TextStyle } from 'react-native';
import { linking } from '../linking';
import { htmlLinkTarget } from '../linking/linkBuilders';
import { parseHtml, type HtmlElement, type HtmlNode } from './parse';
import { defaultStyle, inlineStyle, own, pickFont, SMALLER, splitStyle, type Style } from './styles';
import type { HtmlViewProps } from './types';

/**
 * Elements laid out apart from the text around them. A picture counts as one, so "a<img>b" becomes
 * a text, a picture and a second text, and an inline element that holds a picture is treated as a
 * block.
 */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Elements that draw nothing, with all they hold. */
const HIDDEN = new Set([
  'head',
  'meta',
  'link',
  'base',
  'template',
  'svg',
  'math',
  'object',
  'embed',
  'video',
  'audio',
  'canvas',
  'picture',
  'source',
  'track',
  'input',
  'select',
  'option',
  'button',
  'map',
  'area',
  'wbr',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BULLETS = ['\u2022', '\u25e6', '\u25aa'];
const MARKER_WIDTH = 30;
/** The unit of the elements' default margins and heading sizes, whatever the base font size. */
const EM = 14;
/** Whitespace that collapses; a no-break space does not. */
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/**
 * Settings that hold for the whole drawing, unlike Context, which changes from element to element.
 * The press callback receives the address as the HTML gives it and has to check it.
 */
interface Options {
  tagsStyles: Record<string, TextStyle> | undefined;
  fonts: readonly string[] | undefined;
  collapse: boolean;
  contentWidth: number;
  press: (href: string) => void;
}

/** What an element hands down to its content. */
interface Context {
  /**
   * Stays at EM on all levels, so default margins and heading sizes do not grow with nesting or
   * with the base font.
   */
  em: number;
  /**
   * The font size in force, which the factors in SMALLER multiply.
   */
  fontSize: number;
  /** The whole text style in force, for the text that starts a block. */
  text: TextStyle;
  /**
   * The address of the nearest enclosing link as written in the HTML; it is checked when tapped.
   */
  link?: string;
  pre: boolean;
  heading: boolean;
  /**
   * Zero outside lists and 1 in the outermost one; it selects the bullet.
   */
  listDepth: number;
}

/** Inline content before it is drawn: whitespace and line breaks are settled on this form. */
interface TextLeaf {
  kind: 'text';
  /**
   * Trimmed in place by settle, so the leaf must be the same object that draw later reads.
   */
  text: string;
}
interface BreakLeaf {
  kind: 'br';
  /**
   * Set by settle on a break that must not be drawn.
   */
  dropped?: boolean;
}
type Piece = TextLeaf | BreakLeaf | { kind: 'span'; style: TextStyle; link?: string; children: Piece[] };

/**
 * Removes the family altogether when pickFont finds none, rather than setting it to undefined: the
 * result is spread over other styles, and an undefined key would wipe out the font already chosen.
 */
function withFonts(style: Style | undefined, fonts: readonly string[] | undefined): Style | undefined {
  if (!style || style.fontFamily === undefined) return style;
  const { fontFamily, ...rest } = style;
  const picked = pickFont(fontFamily, fonts);
  return picked ? { ...rest, fontFamily: picked } : rest;
}

/** An element's own style: its default look, then the app's style for its tag, then its `style`. */
function elementStyle(el: HtmlElement, ctx: Context, opts: Options): Style {
  // The tag comes from the HTML and can be a name that plain objects inherit, such as
  // "constructor", for which plain indexing would return a function.
  const tagStyle = opts.tagsStyles && typeof opts.tagsStyles === 'object' ? own(opts.tagsStyles, el.tag) : undefined;
  const style: Style = {
    ...withFonts(defaultStyle(el.tag, ctx.em), opts.fonts),
    ...withFonts(tagStyle as Style | undefined, opts.fonts),
    ...inlineStyle(el.attrs.style),
  };
  const smaller = own(SMALLER, el.tag);
  // Applies when no style gave a size. It works on the surrounding size, so nesting shrinks again:
  // a factor of 0.8 would take 14 to 11.2 and then to 8.96.
  if (smaller && style.fontSize === undefined) style.fontSize = ctx.fontSize * smaller;
  return style;
}

/**
 * Builds the context for an element's children. An anchor without an address keeps the outer link,
 * and the heading role passes through inline elements but ends at a nested block.
 */
function childContext(el: HtmlElement, ctx: Context, text: TextStyle): Context {
  const href = el.tag === 'a' && el.attrs.href ? el.attrs.href : undefined;
  return {
    ...ctx,
    text: { ...ctx.text, ...text },
    fontSize: typeof text.fontSize === 'number' ? text.fontSize : ctx.fontSize,
    link: href ?? ctx.link,
    pre: ctx.pre || el.tag === 'pre',
    heading: HEADINGS.has(el.tag) || (ctx.heading && !BLOCKS.has(el.tag)),
    listDepth: el.tag === 'ul' || el.tag === 'ol' ? ctx.listDepth + 1 : ctx.listDepth,
  };
}

/** Whether a node must be laid out as a block (it is one, or it holds one). */
function isBlock(node: HtmlNode, memo: Map<HtmlElement, boolean>): boolean {
  if (node.type === 'text') return false;
  if (BLOCKS.has(node.tag)) return true;
  // The answer is remembered because flow asks again at each level it descends; without this,
  // deeply nested inline elements would be walked over and over.
  const known = memo.get(node);
  if (known !== undefined) return known;
  const block = node.children.some((child) => isBlock(child, memo));
  memo.set(node, block);
  return block;
}

/**
 * Turns one parsed tree into React nodes. The flow method splits content into runs and blocks,
 * block opens a view and goes back to flow for its children, and paragraph makes one text of a
 * run: inline collects pieces, settle cleans them, draw renders them. An instance serves a single
 * drawing, so its key counter starts at 0 and the same input gets the same keys.
 */
class Renderer {
  private readonly blockMemo = new Map<HtmlElement, boolean>();
  private key = 0;

  constructor(private readonly opts: Options) {}

  /** A block's content: runs of inline nodes become texts, blocks become views. */
  flow(nodes: HtmlNode[], ctx: Context): React.ReactNode[] {
    const out: React.ReactNode[] = [];
    let run: HtmlNode[] = [];
    // Must run before a block is added, or the text in front of it would end up behind it. A run
    // with nothing to draw, such as the whitespace between two paragraphs, adds no text.
    const endRun = () => {
      if (run.length) {
        const text = this.paragraph(run, ctx);
        if (text) out.push(text);
        run = [];
      }
    };
    for (const node of nodes) {
      // Skipped without ending the run, so the text on both sides of a script or comment-like
      // element stays in one text.
      if (node.type === 'element' && HIDDEN.has(node.tag)) continue;
      if (!isBlock(node, this.blockMemo)) {
        run.push(node);
        continue;
      }
      endRun();
      // The cast holds because isBlock returns false for text nodes.
      const el = node as HtmlElement;
      if (BLOCKS.has(el.tag)) {
        const drawn = this.block(el, ctx);
        if (drawn) out.push(drawn);
      } else {
        // An inline element holding blocks: its style and link reach what it holds.
        const { text } = splitStyle(elementStyle(el, ctx, this.opts));
        out.push(...this.flow(el.children, childContext(el, ctx, text)));
      }
    }
    endRun();
    return out;
  }

  /**
   * Draws one block element. The marker is passed for list items alone and puts the content into a
   * row beside it.
   */
  private block(el: HtmlElement, ctx: Context, marker?: string): React.ReactNode {
    const key = this.key++;
    if (el.tag === 'img') return this.image(el, key);
    const { text, box } = splitStyle(elementStyle(el, ctx, this.opts));
    // Returned before the check for empty content, so a rule survives when empty blocks are left
    // out.
    if (el.tag === 'hr') return <View key={key} style={box} />;
    const inner = childContext(el, ctx, text);
    let content: React.ReactNode[];
    if (el.tag === 'ul' || el.tag === 'ol') {
      content = this.list(el, inner);
    } else {
      content = this.flow(el.children, inner);
    }
    // Children are drawn first, so emptiness spreads outwards: with collapsing on, a div holding
    // nothing but an empty paragraph disappears too.
    if (!content.length && this.opts.collapse) return null;
    if (marker !== undefined) {
      return (
        <View key={key} style={[box, { flexDirection: 'row' }]}>
          <Text style={[withFonts(inner.text, this.opts.fonts), markerStyle]}>{marker}</Text>
          <View style={{ flex: 1 }}>{content}</View>
        </View>
      );
    }
    return (
      <View key={key} style={box}>
        {content}
      </View>
    );
  }

  private list(el: HtmlElement, ctx: Context): React.ReactNode[] {
    const ordered = el.tag === 'ol';
    // A missing or unreadable start gives NaN and the count begins at 1; a negative start such as
    // -5 is accepted.
    const start = Number.parseInt(el.attrs.start ?? '', 10);
    let n = Number.isFinite(start) ? start : 1;
    const out: React.ReactNode[] = [];
    const rest: HtmlNode[] = [];
    // Draws what stands between the items. The splice empties the buffer while handing its nodes
    // on, so nothing is drawn twice, and flushing before each item keeps the document order.
    const flushRest = () => {
      if (rest.length) out.push(...this.flow(rest.splice(0), ctx));
    };
    for (const child of el.children) {
      if (child.type === 'element' && child.tag === 'li') {
        flushRest();
        // The depth is at least 1 here, since the context was made for the list itself. The three
        // bullets repeat, so a fourth level starts again with the first.
        const marker = ordered ? `${n++}.` : BULLETS[(ctx.listDepth - 1) % BULLETS.length];
        const drawn = this.block(child, ctx, marker);
        if (drawn) out.push(drawn);
      } else rest.push(child);
    }
    flushRest();
    return out;
  }

  private image(el: HtmlElement, key: number): React.ReactNode {
    const src = (el.attrs.src ?? '').trim();
    if (!/^(?:https?:\/\/|data:image\/)/i.test(src)) return null;
    // Number refuses "50%" where parseInt would read 50, so a percentage is not taken for a size.
    // Empty, zero and negative values also count as not given.
    const dimension = (value: string | undefined) => {
      const n = Number(value);
      return Number.isFinite(n) && n > 0 ? n : undefined;
    };
    return (
      <HtmlImage
        key={key}
        src={src}
        alt={el.attrs.alt}
        width={dimension(el.attrs.width)}
        height={dimension(el.attrs.height)}
        contentWidth={this.opts.contentWidth}
      />
    );
  }

  /** One run of inline content as one text. */
  private paragraph(nodes: HtmlNode[], ctx: Context): React.ReactNode {
    const pieces: Piece[] = [];
    // Tells whether a space at this point would be superfluous; it starts true because the run
    // begins a line. It is shared by all nested spans, so in "Hello <b> big</b>" the space after
    // Hello makes the one before big go.
    const state = { space: true };
    for (const node of nodes) this.inline(node, ctx, pieces, state);
    // Has to come before draw, since it trims texts and marks breaks in the pieces themselves.
    if (!settle(pieces, ctx.pre, this.opts.collapse)) return null;
    const link = ctx.link;
    return (
      <Text
        key={this.key++}
        style={withFonts(ctx.text, this.opts.fonts)}
        accessibilityRole={link ? 'link' : ctx.heading ? 'header' : undefined}
        onPress={link ? () => this.opts.press(link) : undefined}
      >
        {this.draw(pieces)}
      </Text>
    );
  }

  private inline(node: HtmlNode, ctx: Context, out: Piece[], state: { space: boolean }): void {
    if (node.type === 'text') {
      if (ctx.pre) {
        if (node.text) out.push({ kind: 'text', text: node.text });
        // A space that follows preformatted text is kept.
        state.space = false;
        return;
      }
      let text = node.text.replace(COLLAPSIBLE, ' ');
      if (state.space && text.startsWith(' ')) text = text.slice(1);
      // Text that vanished entirely leaves the state as it was, so the next leading space is still
      // dropped.
      if (text) {
        out.push({ kind: 'text', text });
        state.space = text.endsWith(' ');
      }
      return;
    }
    if (HIDDEN.has(node.tag)) return;
    if (node.tag === 'br') {
      out.push({ kind: 'br' });
      // A break starts a new line, where a leading space would show as an indent.
      state.space = true;
      return;
    }
    const { text } = splitStyle(elementStyle(node, ctx, this.opts));
    const span: Piece = { kind: 'span', style: text, children: [] };
    // The link sits on the anchor's own span; runs nested in it carry none and leave the tap to
    // it.
    if (node.tag === 'a' && node.attrs.href) span.link = node.attrs.href;
    const inner = childContext(node, ctx, text);
    for (const child of node.children) this.inline(child, inner, span.children, state);
    if (span.children.length) out.push(span);
  }

  private draw(pieces: Piece[]): React.ReactNode[] {
    const out: React.ReactNode[] = [];
    pieces.forEach((piece, i) => {
      if (piece.kind === 'text') {
        if (piece.text) out.push(piece.text);
      } else if (piece.kind === 'br') {
        if (!piece.dropped) out.push('\n');
      } else {
        const link = piece.link;
        out.push(
          <Text
            key={i}
            style={piece.style}
            accessibilityRole={link ? 'link' : undefined}
            onPress={link ? () => this.opts.press(link) : undefined}
          >
            {this.draw(piece.children)}
          </Text>,
        );
      }
    });
    return out;
  }
}

/**
 * The negative margin cancels the width, so the marker hangs in front of the item and takes no
 * room from its content.
 */
const markerStyle: TextStyle = { width: MARKER_WIDTH, marginStart: -MARKER_WIDTH };

/** The leaves of inline content in reading order. */
function leaves(pieces: Piece[]): (TextLeaf | BreakLeaf)[] {
  const out: (TextLeaf | BreakLeaf)[] = [];
  // Uses an explicit stack: one entry per open list of pieces, with the next index to read at the
  // same position in the second array. The leaves are returned themselves, not copied, which
  // settle depends on.
  const stack: Piece[][] = [pieces];
  const at: number[] = [0];
  while (stack.length) {
    const top = stack[stack.length - 1];
    const i = at[at.length - 1]++;
    if (i >= top.length) {
      stack.pop();
      at.pop();
      continue;
    }
    const piece = top[i];
    if (piece.kind === 'span') {
      stack.push(piece.children);
      at.push(0);
    } else out.push(piece);
  }
  return out;
}

/**
 * Drops the spaces that end a line and, when line breaks collapse, the breaks that would draw an
 * empty line (leading, trailing and repeated ones). Tells whether anything is left to draw.
 */
function settle(pieces: Piece[], pre: boolean, collapse: boolean): boolean {
  const list = leaves(pieces);
  // Goes back from the given position to the last text on the line. Whitespace is already
  // collapsed, so removing one space is enough; a leaf that becomes empty passes the search on to
  // the one before it. A break stops it, as the line before is trimmed on its own.
  const trimBefore = (end: number) => {
    for (let k = end - 1; k >= 0; k--) {
      const leaf = list[k];
      if (leaf.kind === 'br') return;
      if (!leaf.text) continue;
      leaf.text = leaf.text.replace(/ $/, '');
      if (leaf.text) return;
    }
  };
  if (!pre) {
    list.forEach((leaf, k) => {
      if (leaf.kind === 'br') trimBefore(k);
    });
    trimBefore(list.length);
  }
  if (collapse) {
    let seenText = false;
    let previousBreak = false;
    for (const leaf of list) {
      if (leaf.kind === 'text') {
        if (leaf.text) {
          seenText = true;
          previousBreak = false;
        }
      } else {
        // Drops a break before the first text or right after another break. In "<br>a<br><br>b"
        // the first and third go, leaving one line break between a and b.
        leaf.dropped = !seenText || previousBreak;
        previousBreak = true;
      }
    }
    // The pass above keeps the first break after the last text, so a second pass from the end
    // drops it.
    for (let k = list.length - 1; k >= 0; k--) {
      const leaf = list[k];
      if (leaf.kind === 'text' && leaf.text) break;
      if (leaf.kind === 'br') leaf.dropped = true;
    }
  }
  // When breaks are not collapsed, a lone break still counts as something to draw.
  return list.some((leaf) => (leaf.kind === 'text' ? leaf.text.length > 0 : !leaf.dropped));
}

interface HtmlImageProps {
  src: string;
  alt?: string;
  width?: number;
  height?: number;
  contentWidth: number;
}

/** A picture at its own size, scaled down to the content width; it takes no room until its size is known. */
function HtmlImage({ src, alt, width, height, contentWidth }: HtmlImageProps): React.JSX.Element | null {
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // With both sides given, the picture's size is not requested.
    if (width && height) return;
    // Cleared when the source changes or the picture is unmounted, so a late answer no longer sets
    // state.
    let alive = true;
    Image.getSize(
      src,
      (w, h) => {
        // A zero side is refused because the sizes below are divided by the width.
        if (alive && w > 0 && h > 0) setMeasured({ width: w, height: h });
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [src, width, height]);
  // A given width without a height takes its height from the measured ratio: width 100 with a
  // measured 600 by 300 gives 50.
  const size =
    width && height
      ? { width, height }
      : measured && (width ? { width, height: (width * measured.height) / measured.width } : measured);
  if (failed || !size) return null;
  // A content width of zero or less sets no limit, so the picture keeps its own width.
  const drawnWidth = Math.min(size.width, contentWidth > 0 ? contentWidth : size.width);
  const style: ImageStyle = { width: drawnWidth, height: (drawnWidth * size.height) / size.width };
  return (
    <Image
      source={{ uri: src }}
      style={style}
      accessible={!!alt}
      accessibilityLabel={alt || undefined}
      onError={() => setFailed(true)}
    />
  );
}

export function HtmlView(props: HtmlViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const contentWidth = props.contentWidth ?? width;
  const { html, baseStyle, tagsStyles, systemFonts, collapseLineBreaks, onLinkPress } = props;
  // Parsed apart from the drawing, so a new style or window width redraws without reading the HTML
  // again.
  const tree = useMemo(() => parseHtml(html), [html]);
  // Redone when a dependency changes identity, so a caller that passes a fresh tagsStyles object
  // or onLinkPress function on each render rebuilds all the content each time.
  const content = useMemo(() => {
    const press = (href: string) => {
      // The address is checked at the tap, so a refused link is still drawn as one. What goes on
      // is the target returned by the check, not the address as written.
      const target = htmlLinkTarget(href);
      if (!target) return;
      if (onLinkPress) onLinkPress(target);
      else void linking.open(target);
    };
    const base = splitStyle(withFonts(baseStyle as Style | undefined, systemFonts));
    // Falls back to 14 when the base style gives no numeric size, so that relative sizes have
    // something to multiply.
    const fontSize = typeof base.text.fontSize === 'number' ? base.text.fontSize : EM;
    const renderer = new Renderer({
      tagsStyles,
      fonts: systemFonts,
      collapse: collapseLineBreaks === true,
      contentWidth,
      press,
    });
    const ctx: Context = { em: EM, fontSize, text: base.text, pre: false, heading: false, listDepth: 0 };
    return { box: base.box, children: renderer.flow(tree, ctx) };
  }, [tree, baseStyle, tagsStyles, systemFonts, collapseLineBreaks, contentWidth, onLinkPress]);
  return (
    <View testID={props.testID} style={content.box}>
      {content.children}
    </View>
  );
}
