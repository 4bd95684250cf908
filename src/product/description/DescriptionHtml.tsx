import { memo, useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { followHtmlLink } from '../../pages/content/htmlLinks';
import { HtmlView } from '../../platform/htmlView';
import { useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { shopFontFile } from '../../shell/kit/shopFonts';
import type { AppDispatch } from '../../state/store/actions';

/** Description HTML; its links go through the app's link routing, scripts and other schemes nowhere. */
export const DescriptionHtml = memo(function DescriptionHtml({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const onLinkPress = useCallback(
    (href: string) => {
      followHtmlLink(href, dispatch);
    },
    [dispatch],
  );
  const family = veskapp.theme('settings.root.font_family');
  const faces = useMemo(
    () => ({ regular: shopFontFile(family, 400), bold: shopFontFile(family, 700) }),
    [family],
  );
  const baseStyle = useMemo(
    () => ({ color: look.colour('text'), fontSize: look.size('font_size') }),
    [look],
  );
  return (
    <HtmlView
      html={html}
      contentWidth={Math.max(0, width)}
      onLinkPress={onLinkPress}
      baseStyle={baseStyle}
      faces={faces}
    />
  );
});
