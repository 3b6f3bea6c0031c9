import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';

import { useTheme } from '../../theme';
import { openURL } from '../../utils/device';
import { isWebLink } from './safeLink';

/**
 * Tags dropped while parsing: nothing in a backend text may run, embed another page or load a picture or media; the
 * rest is drawn as formatted text in native views.
 */
const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'svg',
  'canvas',
  'map',
  'area',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'noscript',
];

const FONTS = ['Montserrat-Regular', 'Montserrat-SemiBold', 'Montserrat-Bold', 'Montserrat-Italic'];

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => (isWebLink(href) ? void openURL(href) : undefined) },
};

export type ZTHtmlTextProps = { html: string; contentWidth: number };

/** An HTML fragment from the backend drawn as text: no inline styles, no pictures, links only to the web. */
export const ZTHtmlText = memo(function ZTHtmlText({ html, contentWidth }: ZTHtmlTextProps) {
  const { Colors, Font } = useTheme();
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ ...Font.FontWeight.regular, ...Font.FontSize.xxs, color: Colors.grey2 }),
    [Colors.grey2, Font],
  );
  const tagsStyles = useMemo(
    () => ({ b: Font.FontWeight.bold, strong: Font.FontWeight.bold, i: Font.FontType.italic, em: Font.FontType.italic }),
    [Font],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      ignoredDomTags={DROPPED_TAGS}
      enableCSSInlineProcessing={false}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={FONTS}
      renderersProps={renderersProps}
    />
  );
});
