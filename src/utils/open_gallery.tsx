import { lazy, type ReactNode } from 'react';
import type { DetailBanner, LocalPhoto } from '../models/common/banner';
import type { NavigatorHandle } from '../routers/navigator';

const PhotoPreview = /* @__PURE__ */ lazy(() => import('../components/PhotoPreview'));
const MyPhotoPreview = /* @__PURE__ */ lazy(() => import('../components/MyPhotoPreview'));
const MemoryPhotoView = /* @__PURE__ */ lazy(() => import('../components/MemoryPhotoView'));
const RoastPhotoPreview = /* @__PURE__ */ lazy(() => import('../widgets/roast/RoastPhotoPreview'));

/** Galleries are pages of their own, pushed directly rather than through the route table. */
function pushGallery(context: NavigatorHandle, name: string, content: ReactNode): Promise<unknown> {
  return context.push({
    kind: 'page',
    name,
    params: {},
    arguments: {},
    transition: 'fade',
    content,
  });
}

/** The network pictures of `items`, opened at `index`. */
export function openPhotoPreview(
  context: NavigatorHandle,
  items: readonly DetailBanner[],
  index: number,
): Promise<unknown> {
  return pushGallery(context, 'PhotoPreview', <PhotoPreview items={items} index={index} />);
}

/** Photos on the phone, opened at `index`. */
export function openMyPhotoPreview(
  context: NavigatorHandle,
  items: readonly LocalPhoto[],
  index: number,
): Promise<unknown> {
  return pushGallery(context, 'MyPhotoPreview', <MyPhotoPreview items={items} index={index} />);
}

/** Pictures held in memory, opened at the first one. */
export function openMemoryPhotoView(
  context: NavigatorHandle,
  images: readonly Uint8Array<ArrayBuffer>[],
): Promise<unknown> {
  return pushGallery(context, 'MemoryPhotoView', <MemoryPhotoView images={images} />);
}

/** A post's pictures (or any list of picture addresses), opened at `index`. */
export function openRoastPhotoPreview(
  context: NavigatorHandle,
  images: readonly string[],
  index: number,
): Promise<unknown> {
  return pushGallery(
    context,
    'RoastPhotoPreview',
    <RoastPhotoPreview images={images} index={index} />,
  );
}
