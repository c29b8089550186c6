import { useEffect, useState } from 'react';
import { loadCachedImage } from './shared_image_cache';

/** While loading `url` is undefined and `failed` false. */
export interface CachedImageUrl {
  url?: string;
  failed: boolean;
}

/**
 * The address to draw for a network picture: an object URL of the cached bytes, the address
 * itself when it cannot be cached, or a failure. The object URL lives as long as the view.
 */
export function useCachedImageUrl(address: string): CachedImageUrl {
  const [result, setResult] = useState<CachedImageUrl & { address: string }>();

  useEffect(() => {
    if (!address) return;
    let live = true;
    let objectUrl: string | undefined;
    void loadCachedImage(address).then((picture) => {
      if (!live) return;
      if (picture.kind === 'bytes') {
        objectUrl = URL.createObjectURL(picture.blob);
        setResult({ address, url: objectUrl, failed: false });
      } else {
        setResult({
          address,
          url: picture.kind === 'direct' ? address : undefined,
          failed: picture.kind === 'failed',
        });
      }
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  if (!address) return { failed: true };
  return result?.address === address ? result : { failed: false };
}
