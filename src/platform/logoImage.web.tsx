import type { LogoImageProps } from './logoImage';

/**
 * A remote picture fitted whole inside its parent's box. The browser's own image element: the
 * toolkit's image measures and redraws itself as it loads, a cost the header's first frame
 * should not carry for a picture of a fixed box.
 */
export function LogoImage({ uri, maxWidth, maxHeight }: LogoImageProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{ width: '100%', height: '100%', maxWidth, maxHeight, objectFit: 'contain' }}
    />
  );
}
