import { useMemo } from 'react';
import { useObjectUrls } from '../../utils/use_object_urls';
import { GalleryView } from './GalleryView';

/** Encoded pictures held in memory, full screen on white from the first one. */
export default function MemoryPhotoView({
  images,
}: {
  images: readonly Uint8Array<ArrayBuffer>[];
}) {
  const urls = useObjectUrls(useMemo(() => images.map((bytes) => new Blob([bytes])), [images]));
  return <GalleryView images={urls} initialIndex={0} background="white" />;
}
