import { useState } from 'react';
import type { LogoImageProps } from './logoImage';

/**
 * A remote picture fitted whole inside its parent's box. The browser's own image element: the
 * toolkit's image measures and redraws itself as it loads, a cost the header's first frame
 * should not carry for a picture of a fixed box. A picture that fails to load leaves the box
 * empty, as the toolkit's image does, instead of the browser's broken-image sign.
 */
export function LogoImage({ uri, maxWidth, maxHeight }: LogoImageProps) {
  const [failed, setFailed] = useState<string>();
  if (!uri || failed === uri) return null;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      onError={() => setFailed(uri)}
      style={{ width: '100%', height: '100%', maxWidth, maxHeight, objectFit: 'contain' }}
    />
  );
}
