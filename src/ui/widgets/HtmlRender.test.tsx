/*
 * Drives the served-HTML renderer from an HTML string to what ends up on the screen. Most cases
 * call draw first and then read the shared screen through runs, styleOf or pictures, so a read
 * before draw has nothing to look at. Text is compared as whole runs, which makes paragraph joins
 * and whitespace part of each expectation. Picture sizing, address rules and the parser's tree are
 * tested by calling their functions directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HtmlView, pictureSize, pictureSource } from './HtmlRender';
import { parseHtml } from './htmlTree';

/**
 * The worked numbers below rest on these defaults: a 14 font size makes one em 14, and pictures
 * wider than 300 are scaled down.
 */
const draw = (html: string, contentWidth = 300) =>
  render(<HtmlView html={html} contentWidth={contentWidth} baseStyle={{ fontSize: 14, color: '#333333' }} />);

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * Climbs the parents to the root. A bold word or a link is a text nested in its paragraph's text,
 * and without this check runs would list it a second time.
 */
const insideText = (node: Node): boolean =>
  node.parent !== null && (node.parent.type === 'Text' || insideText(node.parent));

/** The texts drawn, one per paragraph or other run of text. */
const runs = () =>
  screen
    .UNSAFE_queryAllByType('Text' as never)
    .filter((node) => !insideText(node))
    .map((node) => textOf(node.props.children));

/**
 * Joins arrays in order and goes down into nested elements through their props; null and undefined
 * add an empty string, and numbers are turned into text.
 */
const textOf = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'object' && children !== null
      ? textOf((children as { props: { children: unknown } }).props.children)
      : String(children ?? '');

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('served HTML', () => {
  it.each([
    ['a script', '<p>正文</p><script>globalThis.htmlScriptRan = true</script>'],
    ['a style sheet', '<style>p { color: red }</style><p>正文</p>'],
    ['a frame', '<p>正文</p><iframe src="https://video.example.com/x">帧内文字</iframe>'],
    ['an embedded object', '<object data="x.swf"><p>插件文字</p></object><p>正文</p>'],
    ['a form', '<form action="/x"><input value="输入框"><button>提交按钮</button></form><p>正文</p>'],
    ['a comment', '<!-- 注释文字 --><p>正文</p>'],
  ])('draws nothing of %s', (_case, html) => {
    draw(html);
    expect(runs()).toEqual(['正文']);
    // Only the script sample would set this flag; the other samples pass here trivially.
    expect((globalThis as { htmlScriptRan?: boolean }).htmlScriptRan).toBeUndefined();
  });

  it('keeps dropping what follows an ignored element that never closes', () => {
    // The "</p>" inside the script's string must not end the script, or the text after it would be
    // drawn as a paragraph.
    draw('<p>正文</p><script>document.title = "</p><p>脚本里的文字"');
    expect(runs()).toEqual(['正文']);
  });

  it('draws texts as a browser does: entities decoded, whitespace collapsed, a line per break', () => {
    // The newline between the two blocks is a run of whitespace alone and yields no text. The
    // non-breaking space survives because collapsing covers only ordinary spaces, tabs and line
    // ends.
    draw('<p>  青梧&amp;经纪\n\n  欢迎&nbsp;您 </p>\n<div>第一行<br>  第二行</div>');
    expect(runs()).toEqual(['青梧&经纪 欢迎\u00a0您', '第一行\n第二行']);
  });

  it('spaces paragraphs one em apart, their margins meeting as in a browser, with none at the edges', () => {
    draw('<p>一</p><p>二</p><h3>三</h3>');
    // Climbs from the text to the nearest View, the one that carries the block's margins.
    const box = (text: string) => {
      let node: Node | null = screen.getByText(text);
      while (node && node.type !== 'View') node = node.parent;
      const { marginTop, marginBottom } = StyleSheet.flatten(node?.props.style);
      return [marginTop, marginBottom];
    };
    // The second paragraph's 14 above is already covered by the 14 below the first, leaving 0. The
    // heading's margin is 14 * 1.17 = 16.38, so it adds only the 2.38 beyond the 14 above it.
    expect([box('一'), box('二'), box('三')]).toEqual([
      [0, 14],
      [0, 14],
      [14 * 1.17 - 14, 0],
    ]);
  });

  it('keeps the spaces and lines of preformatted text', () => {
    // The newline right after the opening tag is dropped; the later one and the indent stay.
    draw('<pre>\n第一行\n  缩进的行</pre>');
    expect(runs()).toEqual(['第一行\n  缩进的行']);
  });

  it('draws a link underlined, and a tap on it opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    draw('<p>详见<a href="https://example.com/page" onclick="alert(1)">原文</a>。</p>');
    expect(runs()).toEqual(['详见原文。']);
    expect(styleOf('原文').textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByText('原文'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['<b>', '<p><b>粗体</b></p>', { fontWeight: 'bold' }],
    ['<em>', '<p><em>斜体</em></p>', { fontStyle: 'italic' }],
    [
      'nested <u> and <del>',
      '<p><u><del>两条线</del></u></p>',
      { textDecorationLine: 'underline line-through' },
    ],
    [
      'an inline style',
      '<p><span style="color: #E60012; font-weight: 700; text-decoration: underline">红字</span></p>',
      { color: '#E60012', fontWeight: '700', textDecorationLine: 'underline' },
    ],
    [
      'an inline style of no known colour',
      '<p><span style="color: nonsense(1)">原色</span></p>',
      { color: '#333333' },
    ],
    ['a heading', '<h2>小标题</h2>', { fontSize: 21, fontWeight: 'bold' }],
  ])('draws the look of %s', (_case, html, look) => {
    draw(html);
    // The h2 sample expects 14 * 1.5 = 21. Nested lines are joined from the outermost inwards, so
    // the order in "underline line-through" matters.
    expect(styleOf(runs()[0])).toMatchObject(look);
  });

  it('draws the items of lists under their bullets and numbers', () => {
    // Markers are texts of their own, so each comes as a separate run before its item; numbering
    // counts on from "start".
    draw('<ul><li>一项</li><li>两项</li></ul><ol start="3"><li>第三</li><li>第四</li></ol>');
    expect(runs()).toEqual(['•', '一项', '•', '两项', '3.', '第三', '4.', '第四']);
  });

  it('draws a table row by row, its cells side by side', () => {
    draw('<table><tr><th>户型</th><th>面积</th></tr><tr><td>两房</td><td>89㎡</td></tr></table>');
    expect(runs()).toEqual(['户型', '面积', '两房', '89㎡']);
    expect(styleOf('户型').fontWeight).toBe('bold');
  });
});

describe('pictures in served HTML', () => {
  const pictures = () => screen.UNSAFE_queryAllByType(Image);

  it('fetches a picture from a web address, fitted into the width', () => {
    // Both sides are given, so the picture is drawn at once without asking for its own size: 600 x
    // 300 is halved to fit 300.
    draw('<p>图：</p><img src="https://img.example.com/a.png" width="600" height="300" alt="户型图">', 300);
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0].props.source).toEqual({ uri: 'https://img.example.com/a.png' });
    expect(StyleSheet.flatten(pictures()[0].props.style)).toMatchObject({ width: 300, height: 150 });
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html;base64,PHNjcmlwdD4=',
    'relative/picture.png',
    '',
  ])('fetches nothing from the address %p', (src) => {
    // The size is given so that the address alone decides; without one, no picture would be drawn
    // whatever the address.
    draw(`<img src="${src}" width="10" height="10"><p>正文</p>`);
    expect(pictures()).toHaveLength(0);
    expect(runs()).toEqual(['正文']);
  });

  it.each([
    ['both sides given', { width: 200, height: 100 }, null, { width: 200, height: 100 }],
    [
      'the width given, the height from its proportions',
      { width: 150 },
      { width: 300, height: 600 },
      { width: 150, height: 300 },
    ],
    [
      'the height given, the width from its proportions',
      { height: 50 },
      { width: 300, height: 100 },
      { width: 150, height: 50 },
    ],
    ['neither given: its own size', {}, { width: 120, height: 80 }, { width: 120, height: 80 }],
    ['one wider than the text, scaled down', {}, { width: 900, height: 300 }, { width: 300, height: 100 }],
    ['one side given and its own size unknown', { width: 150 }, null, null],
  ])('sizes a picture: %s', (_case, given, own, size) => {
    // The proportions are height over width: 600 / 300 = 2 turns a width of 150 into a height of
    // 300. A 900 x 300 picture shrinks by a third of its size to 300 x 100, and null means there
    // is nothing to draw yet.
    expect(pictureSize(given, own, 300)).toEqual(size);
  });

  it('reads addresses without a scheme as https', () => {
    expect(pictureSource(' //img.example.com/a.png ')).toBe('https://img.example.com/a.png');
  });
});

describe('the HTML tree', () => {
  it('closes what the HTML leaves open and drops stray closing tags', () => {
    // "</p>" also closes the open "b", "</i>" matches nothing open and is dropped, and the end of
    // the input closes the last paragraph.
    expect(parseHtml('<p>一<b>二</p></i><p>三')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        attrs: {},
        children: [
          { kind: 'text', text: '一' },
          { kind: 'element', tag: 'b', attrs: {}, children: [{ kind: 'text', text: '二' }] },
        ],
      },
      { kind: 'element', tag: 'p', attrs: {}, children: [{ kind: 'text', text: '三' }] },
    ]);
  });
});
