/*
 * Opens the two galleries from the same sample pictures: one gets their addresses and starts at
 * index 1, the second photo; the other gets their bytes, which are fetched first.
 */
import { useNavigator } from '../../../../routers/navigator_context';
import { openMemoryPhotoView, openMyPhotoPreview } from '../../../../utils/open_gallery';
import { samplePictures } from './sample_pictures';

async function picturesInMemory(): Promise<Uint8Array<ArrayBuffer>[]> {
  // Fetches run in parallel but the result keeps the order of the samples. One failed fetch
  // rejects the whole batch, and the gallery then does not open.
  return Promise.all(
    samplePictures.map(async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer())),
  );
}

/** The galleries of photos on the phone and of pictures in memory. */
export function GalleryDemo() {
  const navigator = useNavigator();
  return (
    <div className="kit-two-rows">
      <button
        type="button"
        onClick={() =>
          void openMyPhotoPreview(
            navigator,
            samplePictures.map((path) => ({ path })),
            1,
          )
        }
      >
        本机照片（从第 2 张）
      </button>
      <button
        type="button"
        onClick={() =>
          void picturesInMemory().then((images) => openMemoryPhotoView(navigator, images))
        }
      >
        内存中的照片
      </button>
    </div>
  );
}
