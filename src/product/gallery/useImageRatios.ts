import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * Height over width of each picture whose natural size has been read; a picture not yet read
 * (or that fails to load) has none.
 */
export function useImageRatios(uris: readonly string[]): ReadonlyMap<string, number> {
  const [ratios, setRatios] = useState<ReadonlyMap<string, number>>(new Map());
  const wanted = uris.join('\n');
  useEffect(() => {
    let current = true;
    for (const uri of wanted === '' ? [] : wanted.split('\n')) {
      Image.getSize(
        uri,
        (width, height) => {
          if (!current || !(width > 0) || !(height > 0)) return;
          setRatios((known) =>
            known.get(uri) === height / width ? known : new Map(known).set(uri, height / width),
          );
        },
        () => undefined,
      );
    }
    return () => {
      current = false;
    };
  }, [wanted]);
  return ratios;
}
