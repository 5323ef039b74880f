// Served HTML read into a tree of elements and texts, the entities decoded. Whatever could run or
// open something never enters the tree: scripts, styles, frames, embedded media, forms and their
// controls are dropped with all they hold, and so are comments and processing instructions.
import { Parser } from 'htmlparser2';

export interface HtmlElement {
  kind: 'element';
  /** The tag's name in lower case. */
  tag: string;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

/** Tags whose content is never drawn: code, frames, embedded media and form controls. */
export const IGNORED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'noscript',
  'template',
  'style',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'iframe',
  'frame',
  'frameset',
  'embed',
  'object',
  'applet',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'map',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'dialog',
]);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  // how deep the parser is inside an ignored element: every tag it opens there is closed there too
  let ignoredDepth = 0;
  const parser = new Parser(
    {
      onopentag(tag, attrs) {
        if (ignoredDepth > 0 || IGNORED_TAGS.has(tag)) {
          ignoredDepth += 1;
          return;
        }
        const element: HtmlElement = { kind: 'element', tag, attrs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (ignoredDepth > 0) ignoredDepth -= 1;
        else if (open.length > 1) open.pop();
      },
      ontext(text) {
        if (ignoredDepth > 0) return;
        const children = open[open.length - 1].children;
        const last = children[children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return root.children;
}
