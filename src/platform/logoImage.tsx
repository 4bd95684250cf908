import { Image } from 'react-native';

export interface LogoImageProps {
  uri: string;
  maxWidth?: number;
  maxHeight?: number;
}

/** A remote picture fitted whole inside its parent's box. */
export function LogoImage({ uri, maxWidth, maxHeight }: LogoImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={{ width: '100%', height: '100%', maxWidth, maxHeight }}
    />
  );
}
