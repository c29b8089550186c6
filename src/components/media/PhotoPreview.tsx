import type { DetailBanner } from '../../models/common/banner';
import { GalleryView } from './GalleryView';

/** The network pictures of a detail page's strip, full screen on black. */
export default function PhotoPreview({
  items,
  index,
}: {
  items: readonly DetailBanner[];
  index: number;
}) {
  return (
    <GalleryView
      images={items.map((item) => item.img ?? '')}
      initialIndex={index}
      background="black"
    />
  );
}
