// The HTML renderer behind HtmlView: served HTML drawn as native views, text, lists and pictures
// only. Nothing in it runs or opens: scripts, styles, frames and embedded media are dropped before
// drawing, and a tap on a link does nothing.
import { memo } from 'react';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';

/** Tags whose content is never drawn: code, frames, embedded media and form controls. */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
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
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const renderersProps: Partial<RenderersProps> = { a: { onPress: () => {} } };
const textProps = { allowFontScaling: false };

export interface HtmlViewProps {
  html: string;
  /** The width the body is laid out in. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
}

export const HtmlView = memo(function HtmlView({ html, contentWidth, baseStyle }: HtmlViewProps) {
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={textProps}
    />
  );
});
