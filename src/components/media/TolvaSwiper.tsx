import type { IBanner } from '../../models/common/banner';
import type { NavigatorHandle } from '../../routers/navigator';
import { useNavigator } from '../../routers/navigator_context';
import { Routers } from '../../routers/routers';
import { Urls } from '../../utils/urls';
import { PictureCarousel } from './PictureCarousel';

/** A banner's link opens in the in-app web page when it is an http(s) address. */
export function openBannerLink(context: NavigatorHandle, link: string): void {
  if (!/^http/.test(link)) return;
  void Routers.jump(context, Urls.baseWeb('', link, { zoom: true }));
}

/** The home page's banner carousel; a banner is named by its title where it has one. */
export function TolvaSwiper({
  autoplay,
  banners,
}: {
  autoplay: boolean;
  banners: readonly IBanner[];
}) {
  const navigator = useNavigator();
  return (
    <PictureCarousel
      pictures={banners.map((banner) => banner.img)}
      autoplay={autoplay}
      label="轮播图"
      names={banners.map((banner) => banner.title ?? '')}
      onTap={(index) => openBannerLink(navigator, banners[index].link)}
    />
  );
}
