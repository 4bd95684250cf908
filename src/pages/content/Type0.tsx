import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HtmlView } from '../../platform/htmlView';
import type { AppDispatch } from '../../state/store/actions';
import { shopFontFile } from '../../shell/kit/shopFonts';
import { useLook } from '../../shell/look';
import { textOf } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import { followHtmlLink } from './htmlLinks';
import { htmlInsets } from './htmlInsets';

/** An HTML block lined up with the group and module titles. */
export const Type0 = memo(function Type0({ settings, colWidth, bodyPadding }: RendererProps) {
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const titleInset = look.size('group_title_horizontal_padding');
  const { side, vertical } = htmlInsets(titleInset, bodyPadding);
  const onLinkPress = useCallback(
    (href: string) => {
      followHtmlLink(href, dispatch);
    },
    [dispatch],
  );
  const family = look.setting('root.font_family');
  const faces = useMemo(
    () => ({ regular: shopFontFile(family, 400), bold: shopFontFile(family, 700) }),
    [family],
  );
  const baseStyle = useMemo(
    () => ({
      color: look.colour('text'),
      fontSize: look.size('font_size'),
    }),
    [look],
  );
  const html = textOf(settings.content_html);
  if (html === '') return null;
  return (
    <View style={{ paddingHorizontal: side, paddingVertical: vertical }}>
      <HtmlView
        html={html}
        contentWidth={Math.max(0, colWidth - 2 * side)}
        onLinkPress={onLinkPress}
        baseStyle={baseStyle}
        faces={faces}
      />
    </View>
  );
});
