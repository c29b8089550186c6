import { debugPrint } from '../debug';
import { cacheStorageBytes } from './byte_store';
import { DIRECT, ImageCache, type CachedPicture } from './image_cache';
import { openWorkerCacheIndex } from './worker_cache_index';

const BUCKET = 'tolva-images';
/** Bytes of a run whose index is only in memory; nothing else knows them once the run ends. */
const RUN_BUCKET = 'tolva-images-run';

async function openSharedCache(): Promise<ImageCache | undefined> {
  if (typeof Worker === 'undefined' || typeof caches === 'undefined') return undefined;
  const index = await openWorkerCacheIndex();
  if (!index.persistent) await caches.delete(RUN_BUCKET);
  const bytes = await cacheStorageBytes(index.persistent ? BUCKET : RUN_BUCKET);
  return new ImageCache({ index, bytes });
}

let shared: Promise<ImageCache | undefined> | undefined;

/**
 * The picture of `address` through the app's cache, which starts with the first picture. Without
 * a worker or Cache Storage (an insecure origin, an old browser) pictures are shown directly.
 */
export function loadCachedImage(address: string): Promise<CachedPicture> {
  shared ??= openSharedCache().catch((error: unknown) => {
    debugPrint('image cache unavailable', error);
    return undefined;
  });
  return shared.then((cache) => (cache ? cache.load(address) : DIRECT));
}
