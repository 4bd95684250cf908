/*
 * Connects the platform's HTML view to the theme and to the app's navigation: colours, size and
 * font files come from the look, and tapped links go to followHtmlLink with the store's dispatch.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { HtmlView } from '../../platform/htmlView';
import { shopFontFile } from '../../shell/kit/shopFonts';
import { useLook } from '../../shell/look';
import type { AppDispatch } from '../../state/store/actions';
import { followHtmlLink } from './htmlLinks';

/** Shop HTML in the theme's text and font; its links go through the app's link routing. */
export function ShopHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const onLinkPress = useCallback(
    (href: string) => {
      followHtmlLink(href, dispatch);
    },
    [dispatch],
  );
  const family = look.setting('root.font_family');
  // Keeps the same object until the font family changes, so the view is not handed new faces on
  // each render.
  const faces = useMemo(
    () => ({ regular: shopFontFile(family, 400), bold: shopFontFile(family, 700) }),
    [family],
  );
  const baseStyle = useMemo(
    () => ({ color: look.colour('text'), fontSize: look.size('font_size') }),
    [look],
  );
  // Callers subtract their padding, so a column of 0 with insets of 5 would arrive as -10; it is
  // raised to 0.
  return (
    <HtmlView
      html={html}
      contentWidth={Math.max(0, contentWidth)}
      onLinkPress={onLinkPress}
      baseStyle={baseStyle}
      faces={faces}
    />
  );
}
