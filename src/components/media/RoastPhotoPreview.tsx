import { GalleryView } from './GalleryView';

/** A post's pictures full screen on black, with the counter "i/n"; a tap or back closes it. */
export default function RoastPhotoPreview({
  images,
  index,
}: {
  images: readonly string[];
  index: number;
}) {
  return <GalleryView images={images} initialIndex={index} background="black" />;
}
