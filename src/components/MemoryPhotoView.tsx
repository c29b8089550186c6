import { useEffect, useMemo } from 'react';
import { GalleryView } from './GalleryView';

/** Encoded pictures held in memory, full screen on white from the first one. */
export default function MemoryPhotoView({
  images,
}: {
  images: readonly Uint8Array<ArrayBuffer>[];
}) {
  const urls = useMemo(
    () => images.map((bytes) => URL.createObjectURL(new Blob([bytes]))),
    [images],
  );
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  return <GalleryView images={urls} initialIndex={0} background="white" />;
}
