/**
 * A tolerant reader of the HTML in descriptions and answers. It never throws: a stray "<" is text,
 * unclosed and misnested elements are closed where a browser would close them, comments, CDATA
 * and declarations are left out, and the content of scripts and styles is dropped. It works
 * without recursion, and elements nested deeper than `MAX_DEPTH` lend their content to the deepest
 * element kept, so no input can exhaust the stack of the reader or of the views drawn from it.
 */
import { decodeEntities } from './entities';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

export const MAX_DEPTH = 40;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is not markup: read up to their end tag and dropped. */
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea', 'xmp', 'noscript', 'iframe', 'noembed', 'noframes']);

/** Start tags that end an open paragraph. */
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'details',
  'dl',
  'div',
  'fieldset',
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
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

/** For a start tag: the open elements it ends (the nearest one) and where that search stops. */
const IMPLIED_END: Record<string, { ends: string[]; stop: string[] }> = {
  li: { ends: ['li'], stop: ['ul', 'ol'] },
  dt: { ends: ['dt', 'dd'], stop: ['dl'] },
  dd: { ends: ['dt', 'dd'], stop: ['dl'] },
  tr: { ends: ['tr'], stop: ['table', 'thead', 'tbody', 'tfoot'] },
  td: { ends: ['td', 'th'], stop: ['tr', 'table'] },
  th: { ends: ['td', 'th'], stop: ['tr', 'table'] },
  thead: { ends: ['thead', 'tbody', 'tfoot'], stop: ['table'] },
  tbody: { ends: ['thead', 'tbody', 'tfoot'], stop: ['table'] },
  tfoot: { ends: ['thead', 'tbody', 'tfoot'], stop: ['table'] },
  option: { ends: ['option'], stop: ['select'] },
};

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const TAG_NAME = /[a-zA-Z][^\s/>]*/y;
const ATTR_NAME = /[^\s/>=]+/y;
const SPACE = /[\s/]*/y;
const UNQUOTED = /[^\s>]*/y;

function at(re: RegExp, html: string, pos: number): string | undefined {
  re.lastIndex = pos;
  const m = re.exec(html);
  return m ? m[0] : undefined;
}

interface Tag {
  name: string;
  attrs: Record<string, string>;
  end: number;
}

/** Reads a start tag's name and attributes from just after its "<"; undefined when no ">" closes it. */
function readStartTag(html: string, pos: number): Tag | undefined {
  const name = at(TAG_NAME, html, pos);
  if (!name) return undefined;
  const attrs: Record<string, string> = {};
  let i = pos + name.length;
  for (;;) {
    i += at(SPACE, html, i)?.length ?? 0;
    if (i >= html.length) return undefined;
    if (html[i] === '>') return { name: name.toLowerCase(), attrs, end: i + 1 };
    const attr = at(ATTR_NAME, html, i) ?? html[i];
    i += attr.length;
    let j = i;
    while (j < html.length && /\s/.test(html[j])) j++;
    let value = '';
    if (html[j] === '=') {
      j++;
      while (j < html.length && /\s/.test(html[j])) j++;
      const quote = html[j];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, j + 1);
        if (close < 0) return undefined;
        value = html.slice(j + 1, close);
        j = close + 1;
      } else {
        value = at(UNQUOTED, html, j) ?? '';
        j += value.length;
      }
      i = j;
    }
    const key = attr.toLowerCase();
    if (!(key in attrs)) attrs[key] = decodeEntities(value);
  }
}

export function parseHtml(input: unknown): HtmlNode[] {
  const html = typeof input === 'string' ? input : '';
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  /** Elements beyond the depth limit that are open, by name: their end tags close nothing. */
  const unkept = new Map<string, number>();
  let text = '';

  const flush = () => {
    if (!text) return;
    const parent = open[open.length - 1];
    const last = parent.children[parent.children.length - 1];
    const decoded = decodeEntities(text);
    if (last?.type === 'text') last.text += decoded;
    else parent.children.push({ type: 'text', text: decoded });
    text = '';
  };

  const closeTo = (index: number) => {
    open.length = Math.max(1, index);
  };

  const lastOpen = (names: string[], stop: string[] = []): number => {
    for (let k = open.length - 1; k > 0; k--) {
      if (names.includes(open[k].tag)) return k;
      if (stop.includes(open[k].tag)) return -1;
    }
    return -1;
  };

  const start = (tag: Tag) => {
    const { name } = tag;
    if (CLOSES_P.has(name)) {
      const p = lastOpen(['p'], ['button', 'td', 'th', 'li', 'table']);
      if (p > 0) closeTo(p);
    }
    if (HEADINGS.has(name) && HEADINGS.has(open[open.length - 1].tag)) closeTo(open.length - 1);
    const implied = IMPLIED_END[name];
    if (implied) {
      const k = lastOpen(implied.ends, implied.stop);
      if (k > 0) closeTo(k);
    }
    const element: HtmlElement = { type: 'element', tag: name, attrs: tag.attrs, children: [] };
    if (VOID.has(name) || open.length > MAX_DEPTH) {
      // A void element has no content; one beyond the depth limit is left out, its content kept.
      if (VOID.has(name)) open[open.length - 1].children.push(element);
      else unkept.set(name, (unkept.get(name) ?? 0) + 1);
      return;
    }
    open[open.length - 1].children.push(element);
    open.push(element);
  };

  const end = (name: string) => {
    if (name === 'br') {
      open[open.length - 1].children.push({ type: 'element', tag: 'br', attrs: {}, children: [] });
      return;
    }
    const u = unkept.get(name);
    if (u) {
      unkept.set(name, u - 1);
      return;
    }
    const k = HEADINGS.has(name) ? lastOpen([...HEADINGS]) : lastOpen([name]);
    if (k > 0) closeTo(k);
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    i = lt;
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      flush();
      i = close < 0 ? html.length : close + 3;
    } else if (next === '!' || next === '?') {
      const close = html.startsWith('<![CDATA[', lt) ? html.indexOf(']]>', lt + 9) : html.indexOf('>', lt + 2);
      flush();
      i = close < 0 ? html.length : close + (html[close] === ']' ? 3 : 1);
    } else if (next === '/' && /[a-zA-Z]/.test(html[lt + 2] ?? '')) {
      const close = html.indexOf('>', lt + 2);
      if (close < 0) {
        i = html.length;
        break;
      }
      flush();
      end((at(TAG_NAME, html, lt + 2) ?? '').toLowerCase());
      i = close + 1;
    } else if (/[a-zA-Z]/.test(next ?? '')) {
      const tag = readStartTag(html, lt + 1);
      if (!tag) {
        // A tag that never closes is left out, with what follows it.
        i = html.length;
        break;
      }
      flush();
      i = tag.end;
      if (RAW_TEXT.has(tag.name)) {
        const endTag = new RegExp(`</${tag.name}`, 'gi');
        endTag.lastIndex = i;
        const close = endTag.exec(html)?.index ?? -1;
        const gt = close < 0 ? -1 : html.indexOf('>', close);
        i = gt < 0 ? html.length : gt + 1;
        continue;
      }
      start(tag);
    } else {
      text += '<';
      i = lt + 1;
    }
  }
  flush();
  return root.children;
}
