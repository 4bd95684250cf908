import type { RendererProps } from '../pageTypes';
import { bannerLayoutParts } from './bannerRules';
import { Type44 } from './Type44';

/** Fixed banner layouts, drawn as one or two plain banner grids. */
export function Type81({ settings, colWidth, bodyPadding }: RendererProps) {
  return (
    <>
      {bannerLayoutParts(settings).map((part, index) => (
        <Type44 key={index} settings={part} colWidth={colWidth} bodyPadding={bodyPadding} />
      ))}
    </>
  );
}
