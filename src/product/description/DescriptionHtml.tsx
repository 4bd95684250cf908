import { memo } from 'react';
import { ShopHtml } from '../../pages/content/ShopHtml';

/** Description HTML; its links go through the app's link routing, scripts and other schemes nowhere. */
export const DescriptionHtml = memo(function DescriptionHtml({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  return <ShopHtml html={html} contentWidth={width} />;
});
