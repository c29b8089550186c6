import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_url';
import { useCachedImageUrl } from '../../utils/image_cache/use_cached_image_url';
import './TolvaCacheImage.css';

/** How the picture fills its box; without one it keeps its natural scaling. */
export type TolvaImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface TolvaCacheImageProps {
  src?: string | null;
  /** A picture among the app's assets shown when loading fails ("assets/image/book.webp"). */
  errorImage?: string;
  /** Drawn instead of any picture when there is no address or it cannot be shown. */
  fallback?: ReactNode;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: TolvaImageFit;
  alt?: string;
}

/**
 * A network picture through the app's downloaded-file cache, on 0xFFF6F6F6 while it loads and
 * with the error picture (or an error icon) when it cannot be shown.
 */
export function TolvaCacheImage({
  src,
  errorImage,
  fallback,
  width = '100%',
  height = '100%',
  fit = 'scale-down',
  alt = '',
}: TolvaCacheImageProps) {
  const { url, failed } = useCachedImageUrl(src ?? '');
  const [drawn, setDrawn] = useState<{ url: string; ok: boolean }>();
  const settled = url !== undefined && drawn?.url === url;
  const broken = failed || (settled && !drawn.ok);
  const loading = !broken && !settled;

  let content = null;
  if (broken && fallback) {
    content = fallback;
  } else if (broken && errorImage) {
    content = (
      <img
        className="tolva-cache-image-picture"
        src={assetUrl(errorImage)}
        alt={alt}
        style={{ objectFit: fit }}
      />
    );
  } else if (broken) {
    content = (
      <img
        className="tolva-cache-image-error"
        src={assetUrl('assets/image/image_error.webp')}
        alt={alt}
      />
    );
  } else if (url) {
    content = (
      <img
        key={url}
        className="tolva-cache-image-picture"
        src={url}
        alt={alt}
        style={{ objectFit: fit }}
        onLoad={() => setDrawn({ url, ok: true })}
        onError={() => setDrawn({ url, ok: false })}
      />
    );
  }

  return (
    <div
      className={loading ? 'tolva-cache-image is-loading' : 'tolva-cache-image'}
      style={{ width, height }}
    >
      {content}
    </div>
  );
}
