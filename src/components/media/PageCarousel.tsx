import { PageIndicator, Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type FocusEvent, type ReactNode } from 'react';
import { classNames } from '../../utils/class_names';
import { useReducedMotion } from '../../utils/use_reduced_motion';
import './PageCarousel.css';

/**
 * Whether a carousel should hold still: while the user reads it (the focus is inside it or the
 * pointer over it), and always for a user who asked for less motion.
 */
function useHeldStill() {
  const [focused, setFocused] = useState(false);
  const [pointed, setPointed] = useState(false);
  const reducedMotion = useReducedMotion();
  return {
    still: focused || pointed || reducedMotion,
    handlers: {
      onFocus: () => setFocused(true),
      onBlur: (event: FocusEvent<HTMLElement>) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      },
      onPointerEnter: () => setPointed(true),
      onPointerLeave: () => setPointed(false),
    },
  };
}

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
 * colour. A single page neither moves, loops nor shows a dot; autoplay holds while the carousel
 * is focused or pointed at, and under reduced motion. A page that takes the focus is swiped to.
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
  const { still, handlers } = useHeldStill();
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className={classNames('page-carousel', className)} {...handlers}>
      <Swiper
        ref={swiper}
        className="page-carousel-swiper"
        style={{ '--height': '100%' } as CSSProperties}
        autoplay={autoplay && several && !still}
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
          <Swiper.Item key={index}>
            <div className="page-carousel-page" onFocus={() => swiper.current?.swipeTo(index)}>
              {page}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
