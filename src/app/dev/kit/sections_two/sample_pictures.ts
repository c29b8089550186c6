import { assetUrl } from '../../../../utils/asset_url';

/** Pictures of the app's own assets, fetched like network pictures by the cache. */
export const samplePictures = ['sample_ship', 'sample_training', 'sample_lighthouse'].map(
  (name) => new URL(assetUrl(`assets/image/${name}.webp`), location.href).href,
);
