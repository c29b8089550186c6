import type { DetailBanner } from '../../models/common/banner';
import { useNavigator } from '../../routers/navigator_context';
import { openPhotoPreview } from '../../utils/open_gallery';
import { PictureCarousel } from './PictureCarousel';
import type { TolvaImageFit } from './TolvaCacheImage';

/** The picture strip at the top of a detail page; a tap opens the pictures full screen. */
export function DetailSwiper({
  banners,
  fit,
}: {
  banners: readonly DetailBanner[];
  fit?: TolvaImageFit;
}) {
  const navigator = useNavigator();
  return (
    <PictureCarousel
      pictures={banners.map((banner) => banner.img ?? '')}
      autoplay={false}
      fit={fit}
      label="图片"
      onTap={(index) => openPhotoPreview(navigator, banners, index)}
    />
  );
}
