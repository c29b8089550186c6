import { PageIndicator, Swiper } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../../utils/class_names';
import './PageCarousel.css';

export interface PageCarouselProps {
  /** One page per element. */
  pages: readonly ReactNode[];
  /** Moves on by itself every 3 seconds. */
  autoplay: boolean;
  /** Swiping past the last page shows the first. */
  loop: boolean;
  /** Dots of the pages not shown. */
  dotColor: string;
  /** Distance of the dots from the bottom edge, in design pixels. */
  dotsBottom: number;
  className?: string;
}

/**
 * A horizontal carousel of pages with dots 10 wide and 3 apart, the current one in the brand
 * colour. A single page neither moves, loops nor shows a dot.
 */
export function PageCarousel({
  pages,
  autoplay,
  loop,
  dotColor,
  dotsBottom,
  className,
}: PageCarouselProps) {
  const several = pages.length > 1;
  return (
    <Swiper
      className={classNames('page-carousel', className)}
      style={{ '--height': '100%' } as CSSProperties}
      autoplay={autoplay && several}
      autoplayInterval={3000}
      loop={loop && several}
      allowTouchMove={several}
      indicator={
        several
          ? (total, current) => (
              <PageIndicator
                className="page-carousel-dots"
                style={
                  {
                    '--dot-color': dotColor,
                    bottom: `calc(${dotsBottom} * var(--rpx))`,
                  } as CSSProperties
                }
                total={total}
                current={current}
              />
            )
          : false
      }
    >
      {pages.map((page, index) => (
        <Swiper.Item key={index}>{page}</Swiper.Item>
      ))}
    </Swiper>
  );
}
