import { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import type { HtmlViewProps } from './htmlViewTypes';

// Tags whose content is never drawn. Nothing in server HTML runs: the renderer builds views,
// not markup, also in the browser.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

/** Server HTML drawn as native views. */
export const HtmlView = memo(function HtmlView({
  html,
  contentWidth,
  onLinkPress,
  baseStyle,
  faces,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  // The link as written: the renderer would turn a shop path into "about:///path".
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
          onLinkPress(attributes.href ?? href),
      },
    }),
    [onLinkPress],
  );
  // The renderer drops font families it was not told about.
  const fontSetup = useMemo(() => {
    const regular = faces?.regular;
    const bold = faces?.bold ?? regular;
    const boldStyle = bold ? { fontFamily: bold, fontWeight: 'normal' as const } : undefined;
    return {
      systemFonts: [regular, bold].filter((face): face is string => Boolean(face)),
      tagsStyles: boldStyle ? { b: boldStyle, strong: boldStyle } : undefined,
      base: regular ? { ...baseStyle, fontFamily: regular } : baseStyle,
    };
  }, [faces?.regular, faces?.bold, baseStyle]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={fontSetup.base as MixedStyleDeclaration | undefined}
      systemFonts={fontSetup.systemFonts}
      tagsStyles={fontSetup.tagsStyles}
    />
  );
});
