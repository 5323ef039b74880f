// The HTML renderer behind HtmlView: served HTML drawn as native views, the way a browser lays out
// its defaults: paragraphs, headings, lists, quotes, tables, rules, line breaks, bold, italic,
// underlined and struck text, and pictures, with the colour, weight, slant, lines and alignment of
// an inline style. Nothing in it runs or opens: what could (scripts, frames, forms…) never enters
// the tree (see htmlTree), a link is underlined text that a tap leaves alone, and a picture is
// fetched only from a web address.
import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, processColor, StyleSheet, type TextStyle, View } from 'react-native';

import { colors } from '@/theme';

import { type HtmlElement, type HtmlNode, parseHtml } from './htmlTree';
import { Txt } from './Txt';

export interface HtmlViewProps {
  html: string;
  /** The width the body is laid out in. */
  contentWidth: number;
  baseStyle?: Pick<TextStyle, 'fontSize' | 'color'>;
}

const DEFAULT_FONT_SIZE = 14;
const MONOSPACE = 'monospace';

/** Tags laid out as blocks; every other tag runs inline in the text around it. */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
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

/** Headings: font size and margin above and below, in ems of the text around them. */
const HEADINGS: Record<string, [size: number, margin: number]> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

/** Blocks with a margin above and below of one em. */
const SPACED = new Set(['p', 'blockquote', 'pre', 'figure', 'dl', 'ul', 'ol']);

type Lines = 'underline' | 'line-through';

/** How a text is drawn; lines are kept apart so that nested ones add up. */
interface Look extends Omit<TextStyle, 'textDecorationLine'> {
  lines?: readonly Lines[];
}

const withLine = (look: Look, line: Lines): Look => ({ ...look, lines: [...(look.lines ?? []), line] });
const sized = (look: Look, factor: number): Look => ({ ...look, fontSize: fontSizeOf(look) * factor });
const fontSizeOf = (look: Look) => look.fontSize ?? DEFAULT_FONT_SIZE;

/** What an inline tag changes of the text it holds. */
const INLINE_LOOKS: Record<string, (look: Look) => Look> = {
  a: (look) => ({ ...withLine(look, 'underline'), color: colors.link }),
  b: (look) => ({ ...look, fontWeight: 'bold' }),
  strong: (look) => ({ ...look, fontWeight: 'bold' }),
  i: (look) => ({ ...look, fontStyle: 'italic' }),
  em: (look) => ({ ...look, fontStyle: 'italic' }),
  cite: (look) => ({ ...look, fontStyle: 'italic' }),
  var: (look) => ({ ...look, fontStyle: 'italic' }),
  dfn: (look) => ({ ...look, fontStyle: 'italic' }),
  u: (look) => withLine(look, 'underline'),
  ins: (look) => withLine(look, 'underline'),
  s: (look) => withLine(look, 'line-through'),
  strike: (look) => withLine(look, 'line-through'),
  del: (look) => withLine(look, 'line-through'),
  code: (look) => ({ ...look, fontFamily: MONOSPACE }),
  kbd: (look) => ({ ...look, fontFamily: MONOSPACE }),
  samp: (look) => ({ ...look, fontFamily: MONOSPACE }),
  tt: (look) => ({ ...look, fontFamily: MONOSPACE }),
  mark: (look) => ({ ...look, backgroundColor: '#FFFF00' }),
  small: (look) => sized(look, 0.83),
  sub: (look) => sized(look, 0.83),
  sup: (look) => sized(look, 0.83),
  big: (look) => sized(look, 1.2),
  th: (look) => ({ ...look, fontWeight: 'bold' }),
};

const WEIGHTS = new Set(['100', '200', '300', '400', '500', '600', '700', '800', '900']);

/** The parts of an inline style that are drawn: colour, weight, slant, lines and alignment. */
function styled(look: Look, style: string | undefined): Look {
  if (!style) return look;
  let next = look;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const word = value.toLowerCase();
    if (name === 'color' && processColor(value) != null) next = { ...next, color: value };
    else if (name === 'font-weight') {
      if (word === 'bold' || word === 'bolder') next = { ...next, fontWeight: 'bold' };
      else if (word === 'normal' || word === 'lighter') next = { ...next, fontWeight: 'normal' };
      else if (WEIGHTS.has(word)) next = { ...next, fontWeight: word as TextStyle['fontWeight'] };
    } else if (name === 'font-style') {
      if (word === 'italic' || word === 'oblique') next = { ...next, fontStyle: 'italic' };
      else if (word === 'normal') next = { ...next, fontStyle: 'normal' };
    } else if (name === 'text-decoration' || name === 'text-decoration-line') {
      const lines = (['underline', 'line-through'] as const).filter((line) => word.includes(line));
      if (lines.length > 0 || word === 'none') next = { ...next, lines };
    } else if (name === 'text-align' && ['left', 'right', 'center', 'justify'].includes(word)) {
      next = { ...next, textAlign: word as TextStyle['textAlign'] };
    }
  }
  return next;
}

const lookOf = (element: HtmlElement, look: Look) =>
  styled(INLINE_LOOKS[element.tag]?.(look) ?? look, element.attrs.style);

function textStyle({ lines, ...look }: Look): TextStyle {
  return lines && lines.length > 0 ? { ...look, textDecorationLine: lines.join(' ') as Lines } : look;
}

// ---- inline text

interface Piece {
  text: string;
  look: Look;
}

const COLLAPSED = /[ \t\n\r\f]+/g;

/** The pieces of text of inline nodes; a line break is a piece "\n". */
function piecesOf(nodes: readonly HtmlNode[], look: Look, into: Piece[] = []): Piece[] {
  for (const node of nodes) {
    if (node.kind === 'text') into.push({ text: node.text, look });
    else if (node.tag === 'br') into.push({ text: '\n', look });
    else piecesOf(node.children, lookOf(node, look), into);
  }
  return into;
}

/** Whitespace as a browser draws it: runs of it are one space, none at a line's start or end. */
function collapsed(pieces: readonly Piece[]): Piece[] {
  const out: Piece[] = [];
  let atLineStart = true;
  const trimLast = () => {
    const last = out[out.length - 1];
    if (last && last.text.endsWith(' ')) last.text = last.text.slice(0, -1);
  };
  for (const piece of pieces) {
    if (piece.text === '\n') {
      trimLast();
      out.push({ ...piece });
      atLineStart = true;
      continue;
    }
    let text = piece.text.replace(COLLAPSED, ' ');
    if (atLineStart && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    out.push({ text, look: piece.look });
    atLineStart = text.endsWith(' ');
  }
  trimLast();
  return out.filter((piece) => piece.text !== '');
}

/** One run of inline nodes as one text, or nothing when it holds no text to draw. */
function textRun(nodes: readonly HtmlNode[], look: Look, pre: boolean, key: number): ReactNode {
  const raw = piecesOf(nodes, look);
  const pieces = pre ? raw : collapsed(raw);
  if (pre ? pieces.length === 0 : pieces.every((piece) => piece.text.trim() === '')) return null;
  return (
    <Txt key={key} style={textStyle(look)}>
      {pieces.map((piece, index) =>
        piece.look === look ? (
          piece.text
        ) : (
          <Txt key={index} style={textStyle(piece.look)}>
            {piece.text}
          </Txt>
        ),
      )}
    </Txt>
  );
}

// ---- blocks

interface Frame {
  /** The width the blocks are laid out in. */
  width: number;
  pre: boolean;
  /** Whether the first block's margin above, and the last one's below, fall away (at an edge). */
  top: boolean;
  bottom: boolean;
}

/** Whether an inline element holds a block (a paragraph in a link, say): then it is laid out as one. */
function holdsBlock(element: HtmlElement): boolean {
  return element.children.some(
    (child) => child.kind === 'element' && (BLOCK_TAGS.has(child.tag) || holdsBlock(child)),
  );
}

const isBlock = (node: HtmlNode): node is HtmlElement =>
  node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || holdsBlock(node));

/** The look of a block's own text. */
function blockLook(element: HtmlElement, around: Look): Look {
  let look = lookOf(element, around);
  const heading = HEADINGS[element.tag];
  if (heading) look = { ...sized(look, heading[0]), fontWeight: 'bold' };
  if (element.tag === 'pre') look = { ...look, fontFamily: MONOSPACE };
  if (element.tag === 'center') look = { ...look, textAlign: 'center' };
  return look;
}

/** A block's margin above and below. */
function marginOf(element: HtmlElement, around: Look): number {
  const heading = HEADINGS[element.tag];
  if (heading) return heading[1] * fontSizeOf(blockLook(element, around));
  if (SPACED.has(element.tag)) return fontSizeOf(around);
  return element.tag === 'hr' ? fontSizeOf(around) / 2 : 0;
}

interface Space {
  top: number;
  bottom: number;
}

/**
 * Nodes laid out one under the other, the inline ones between two blocks joined in one text. Two
 * margins that meet make one, the larger, as in a browser.
 */
function blocks(nodes: readonly HtmlNode[], look: Look, frame: Frame): ReactNode[] {
  const parts: (ReactNode | HtmlElement)[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const text = run.length > 0 ? textRun(run, look, frame.pre, parts.length) : null;
    if (text !== null) parts.push(text);
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      flush();
      parts.push(node);
    } else run.push(node);
  }
  flush();
  let above = 0;
  return parts.map((part, index) => {
    if (!isElement(part)) {
      above = 0;
      return part;
    }
    const margin = marginOf(part, look);
    const first = index === 0;
    const last = index === parts.length - 1;
    const space = {
      top: first && frame.top ? 0 : Math.max(0, margin - above),
      bottom: last && frame.bottom ? 0 : margin,
    };
    above = space.bottom;
    return block(
      part,
      look,
      { ...frame, top: first && frame.top, bottom: last && frame.bottom },
      space,
      index,
    );
  });
}

const isElement = (part: ReactNode | HtmlElement): part is HtmlElement =>
  typeof part === 'object' && part !== null && (part as { kind?: unknown }).kind === 'element';

function block(element: HtmlElement, around: Look, frame: Frame, space: Space, key: number): ReactNode {
  const { tag } = element;
  const em = fontSizeOf(around);
  const margins = { marginTop: space.top, marginBottom: space.bottom };
  if (tag === 'img') return <HtmlImage key={key} attrs={element.attrs} maxWidth={frame.width} />;
  if (tag === 'hr') return <View key={key} style={[styles.rule, margins]} />;
  const look = blockLook(element, around);
  if (tag === 'ul' || tag === 'ol') return list(element, look, frame, margins, key);
  const indent = tag === 'blockquote' || tag === 'dd' ? 2 * em : 0;
  // a block with a margin of its own takes in its first child's above and its last child's below
  const inner: Frame = {
    width: frame.width - indent,
    pre: frame.pre || tag === 'pre',
    top: frame.top || marginOf(element, around) > 0,
    bottom: frame.bottom || marginOf(element, around) > 0,
  };
  const children = tag === 'pre' ? dropFirstNewline(element.children) : element.children;
  if (tag === 'tr') {
    const cells = children.filter((child): child is HtmlElement => child.kind === 'element');
    const cellFrame = { ...inner, width: inner.width / Math.max(cells.length, 1), top: true, bottom: true };
    return (
      <View key={key} style={[styles.row, margins]}>
        {cells.map((cell, index) => (
          <View key={index} style={styles.cell}>
            {blocks(cell.children, lookOf(cell, look), cellFrame)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View key={key} style={[margins, { marginLeft: indent }]}>
      {blocks(children, look, inner)}
    </View>
  );
}

function dropFirstNewline(nodes: readonly HtmlNode[]): HtmlNode[] {
  const [first, ...rest] = nodes;
  if (first?.kind !== 'text' || !first.text.startsWith('\n')) return [...nodes];
  return [{ kind: 'text', text: first.text.slice(1) }, ...rest];
}

/** A list: each item under a bullet, or under its number from the list's "start" on. */
function list(
  element: HtmlElement,
  look: Look,
  frame: Frame,
  margins: { marginTop: number; marginBottom: number },
  key: number,
): ReactNode {
  const em = fontSizeOf(look);
  const start = Number.parseInt(element.attrs.start ?? '1', 10);
  const first = Number.isFinite(start) ? start : 1;
  const marker = 2 * em;
  const itemFrame = { ...frame, width: frame.width - marker, top: true, bottom: true };
  const items = element.children.filter((child): child is HtmlElement => child.kind === 'element');
  return (
    <View key={key} style={margins}>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <Txt style={[textStyle(look), { width: marker, textAlign: 'right', paddingRight: em / 2 }]}>
            {element.tag === 'ol' ? `${first + index}.` : '•'}
          </Txt>
          <View style={styles.cell}>
            {blocks(item.tag === 'li' ? item.children : [item], lookOf(item, look), itemFrame)}
          </View>
        </View>
      ))}
    </View>
  );
}

// ---- pictures

const PICTURE_SOURCE = /^(https?:\/\/|\/\/|data:image\/(png|jpe?g|gif|webp);base64,)/i;

/** The address a picture is fetched from; none for any other kind of address. */
export function pictureSource(src: string | undefined): string | null {
  const address = src?.trim() ?? '';
  if (!PICTURE_SOURCE.test(address)) return null;
  return address.startsWith('//') ? `https:${address}` : address;
}

const pixels = (value: string | undefined) => {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * A picture's size: the one its attributes give, a missing side from its own proportions, scaled
 * down to fit `maxWidth`; unknown while neither gives it.
 */
export function pictureSize(
  given: { width?: number; height?: number },
  own: { width: number; height: number } | null,
  maxWidth: number,
): { width: number; height: number } | null {
  let { width, height } = given;
  const ratio = own && own.width > 0 && own.height > 0 ? own.height / own.width : undefined;
  if (width === undefined && height === undefined && own) ({ width, height } = own);
  else if (height === undefined && width !== undefined && ratio) height = width * ratio;
  else if (width === undefined && height !== undefined && ratio) width = height / ratio;
  if (width === undefined || height === undefined) return null;
  const scale = width > maxWidth ? maxWidth / width : 1;
  return { width: width * scale, height: height * scale };
}

function HtmlImage({ attrs, maxWidth }: { attrs: Readonly<Record<string, string>>; maxWidth: number }) {
  const uri = pictureSource(attrs.src);
  const given = { width: pixels(attrs.width), height: pixels(attrs.height) };
  const sized = given.width !== undefined && given.height !== undefined;
  const [own, setOwn] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (!uri || sized) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setOwn({ width, height });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri, sized]);
  const size = pictureSize(given, own, maxWidth);
  if (!uri || !size) return null;
  return <Image source={{ uri }} style={size} accessibilityLabel={attrs.alt} resizeMode="contain" />;
}

export const HtmlView = memo(function HtmlView({ html, contentWidth, baseStyle }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View>
      {blocks(nodes, { ...baseStyle }, { width: contentWidth, pre: false, top: true, bottom: true })}
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
