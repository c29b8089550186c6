import { lazy } from 'react';
import type { DetailBanner, LocalPhoto } from '../models/common/banner';
import type { NavigatorHandle } from '../routers/navigator';
import { pushPage } from '../routers/push_page';

const PhotoPreview = /* @__PURE__ */ lazy(() => import('../components/media/PhotoPreview'));
const MyPhotoPreview = /* @__PURE__ */ lazy(() => import('../components/media/MyPhotoPreview'));
const MemoryPhotoView = /* @__PURE__ */ lazy(() => import('../components/media/MemoryPhotoView'));
const RoastPhotoPreview = /* @__PURE__ */ lazy(
  () => import('../components/media/RoastPhotoPreview'),
);

/** The network pictures of `items`, opened at `index`. */
export function openPhotoPreview(
  context: NavigatorHandle,
  items: readonly DetailBanner[],
  index: number,
): Promise<unknown> {
  return pushPage(context, 'PhotoPreview', <PhotoPreview items={items} index={index} />);
}

/** Photos on the phone, opened at `index`. */
export function openMyPhotoPreview(
  context: NavigatorHandle,
  items: readonly LocalPhoto[],
  index: number,
): Promise<unknown> {
  return pushPage(context, 'MyPhotoPreview', <MyPhotoPreview items={items} index={index} />);
}

/** Pictures held in memory, opened at the first one. */
export function openMemoryPhotoView(
  context: NavigatorHandle,
  images: readonly Uint8Array<ArrayBuffer>[],
): Promise<unknown> {
  return pushPage(context, 'MemoryPhotoView', <MemoryPhotoView images={images} />);
}

/** A post's pictures (or any list of picture addresses), opened at `index`. */
export function openRoastPhotoPreview(
  context: NavigatorHandle,
  images: readonly string[],
  index: number,
): Promise<unknown> {
  return pushPage(
    context,
    'RoastPhotoPreview',
    <RoastPhotoPreview images={images} index={index} />,
  );
}
