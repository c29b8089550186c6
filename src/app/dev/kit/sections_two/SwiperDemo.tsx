/*
 * Shows the carousels side by side on the same sample pictures: an autoplaying banner with three
 * entries, the same with one, the detail strip, and a two-page carousel with autoplay and looping
 * off. The pictures are mapped into the shape each component takes, banners with a link and the
 * detail strip without.
 */
import { DetailSwiper } from '../../../../components/media/DetailSwiper';
import { PageCarousel } from '../../../../components/media/PageCarousel';
import { TolvaSwiper } from '../../../../components/media/TolvaSwiper';
import { samplePictures } from './sample_pictures';

/**
 * The home banner (three and one banners), a detail page's strip that opens the gallery, and
 * pages moved by hand only (the home grid's carousel).
 */
export function SwiperDemo() {
  // Only the first banner gets an address to open. The slice(1, 2) below therefore picks the
  // second one, giving a single banner without an address.
  const banners = samplePictures.map((img, index) => ({
    img,
    link: index === 0 ? 'https://example.cn/news' : '',
  }));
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
      <div className="kit-two-carousel" style={{ background: '#fff' }}>
        <PageCarousel
          autoplay={false}
          loop={false}
          dotColor="#EEEEEE"
          dotsBottom={10}
          pages={['第一页', '第二页'].map((text) => (
            <p key={text} style={{ margin: 0, padding: 20 }}>
              {text}
            </p>
          ))}
        />
      </div>
    </div>
  );
}
