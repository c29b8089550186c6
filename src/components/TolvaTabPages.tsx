import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './TolvaTabPages.css';

export interface TolvaTabPagesProps {
  /** The selected tab, shared with the page's tab strip. */
  index: number;
  onChange: (index: number) => void;
  pages: readonly ReactNode[];
}

/** The pages of a tab strip side by side: a swipe moves the selection, a tab moves the pages. */
export function TolvaTabPages({ index, onChange, pages }: TolvaTabPagesProps) {
  const swiper = useRef<SwiperRef>(null);
  useEffect(() => swiper.current?.swipeTo(index), [index]);
  return (
    <Swiper
      ref={swiper}
      className="tolva-tab-pages"
      style={{ '--height': '100%' } as CSSProperties}
      defaultIndex={index}
      loop={false}
      indicator={false}
      onIndexChange={onChange}
    >
      {pages.map((page, position) => (
        <Swiper.Item key={position} className="tolva-tab-page">
          <div
            className="tolva-tab-page-content"
            inert={position !== index}
            aria-hidden={position !== index || undefined}
          >
            {page}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
