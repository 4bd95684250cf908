/*
 * Draws a module's HTML text through ShopHtml, with insets worked out from the title and body
 * padding, and draws nothing when the text is empty.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLook } from '../../shell/look';
import { textOf } from '../../state/values/serverValues';
import type { RendererProps } from '../pageTypes';
import { htmlInsets } from './htmlInsets';
import { ShopHtml } from './ShopHtml';

/** An HTML block lined up with the group and module titles. */
export const Type0 = memo(function Type0({ settings, colWidth, bodyPadding }: RendererProps) {
  const look = useLook();
  const titleInset = look.size('group_title_horizontal_padding');
  const { side, vertical } = htmlInsets(titleInset, bodyPadding);
  const html = textOf(settings.content_html);
  if (html === '') return null;
  // Both side insets come off the width: column 340 and side 5 leave 330.
  return (
    <View style={{ paddingHorizontal: side, paddingVertical: vertical }}>
      <ShopHtml html={html} contentWidth={colWidth - 2 * side} />
    </View>
  );
});
