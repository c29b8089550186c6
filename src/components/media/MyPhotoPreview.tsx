import type { LocalPhoto } from '../../models/common/banner';
import { fileSrc } from '../../platform/file_src';
import { GalleryView } from './GalleryView';

/** Photos on the phone (just picked or taken), full screen on black. */
export default function MyPhotoPreview({
  items,
  index,
}: {
  items: readonly LocalPhoto[];
  index: number;
}) {
  return (
    <GalleryView
      images={items.map((item) => fileSrc(item.path))}
      initialIndex={index}
      background="black"
    />
  );
}
