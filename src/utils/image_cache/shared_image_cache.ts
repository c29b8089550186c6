import { debugPrint } from '../debug';
import { cacheStorageBytes } from './byte_store';
import { DIRECT, ImageCache, type CachedPicture } from './image_cache';
import { openWorkerCacheIndex } from './worker_cache_index';

const BUCKET = 'tolva-images';

async function openSharedCache(): Promise<ImageCache | undefined> {
  if (typeof Worker === 'undefined' || typeof caches === 'undefined') return undefined;
  // The worker (and the SQLite module with it) starts only when the cache first writes its index.
  return new ImageCache({
    openIndex: openWorkerCacheIndex,
    bytes: await cacheStorageBytes(BUCKET),
  });
}

let shared: Promise<ImageCache | undefined> | undefined;

function sharedCache(): Promise<ImageCache | undefined> {
  shared ??= openSharedCache().catch((error: unknown) => {
    debugPrint('image cache unavailable', error);
    return undefined;
  });
  return shared;
}

/**
 * The picture of `address` through the app's cache, which starts with the first picture. Without
 * a worker or Cache Storage (an insecure origin, an old browser) pictures are shown directly.
 */
export function loadCachedImage(address: string): Promise<CachedPicture> {
  return sharedCache().then((cache) => (cache ? cache.load(address) : DIRECT));
}

/**
 * Forgets every picture kept on the phone, its index included (the index of an earlier run as
 * well), so that a signed-out user's pictures do not outlive the sign-in.
 */
export async function clearImageCache(): Promise<void> {
  await (await sharedCache())?.clear();
}
