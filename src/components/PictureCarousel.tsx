import { PageIndicator, Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { TolvaCacheImage, type TolvaImageFit } from './TolvaCacheImage';
import './PictureCarousel.css';

/**
 * A horizontal carousel of network pictures. Only a list that does not hold exactly one picture
 * loops, shows the dots and may autoplay (every 3 seconds).
 */
export function PictureCarousel({
  pictures,
  autoplay,
  fit,
  label,
  onTap,
}: {
  pictures: readonly string[];
  autoplay: boolean;
  fit?: TolvaImageFit;
  /** What the pictures are, for the names of their buttons ("轮播图 1"). */
  label: string;
  onTap: (index: number) => void;
}) {
  if (pictures.length === 0) return <div className="picture-carousel" />;
  const several = pictures.length !== 1;
  return (
    <Swiper
      className="picture-carousel"
      style={{ '--height': '100%' } as CSSProperties}
      autoplay={autoplay && several}
      autoplayInterval={3000}
      loop={several}
      allowTouchMove={several}
      indicator={
        several
          ? (total, current) => (
              <PageIndicator className="picture-carousel-dots" total={total} current={current} />
            )
          : false
      }
    >
      {pictures.map((picture, index) => (
        <Swiper.Item key={index}>
          <button
            type="button"
            className="picture-carousel-page"
            aria-label={`${label} ${index + 1}`}
            onClick={() => onTap(index)}
          >
            <TolvaCacheImage src={picture} fit={fit} />
          </button>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
