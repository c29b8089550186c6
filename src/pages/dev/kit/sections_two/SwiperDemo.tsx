/*
 * Shows the two carousel components with the same sample pictures, once with the whole set, once
 * with a single banner and once as a detail strip.
 */
import { DetailSwiper } from '../../../../components/DetailSwiper';
import { TolvaSwiper } from '../../../../components/TolvaSwiper';
import { samplePictures } from './sample_pictures';

/** The home banner (three and one banners) and a detail page's strip that opens the gallery. */
export function SwiperDemo() {
  // Only the first banner gets the news address, so tapping can be tried on banners with and
  // without one.
  const banners = samplePictures.map((img, index) => ({
    img,
    link: index === 0 ? 'https://example.cn/news' : '',
  }));
  // slice(1, 2) keeps just the second banner, the case of a carousel with nothing to slide to.
  return (
    <div className="kit-two-rows">
      <div className="kit-two-carousel">
        <TolvaSwiper autoplay banners={banners} />
      </div>
      <div className="kit-two-carousel">
        <TolvaSwiper autoplay banners={banners.slice(1, 2)} />
      </div>
      <div className="kit-two-carousel" data-testid="detail-swiper">
        <DetailSwiper banners={samplePictures.map((img) => ({ img }))} fit="fill" />
      </div>
    </div>
  );
}
