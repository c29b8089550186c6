import { GalleryView } from '../../../components/media/GalleryView';
import { useRouteArguments } from '../../../routers/navigator_context';
import { previewArguments } from './preview_arguments';

/** A list of pictures full screen, with a counter and a close icon. */
export default function PreviewImagePage() {
  const { list, index } = previewArguments(useRouteArguments());
  return <GalleryView images={list} initialIndex={index} background="black" closeButton />;
}
