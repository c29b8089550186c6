import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './TolvaTabPages.css';

export interface TolvaTabPagesProps {
  /** The selected tab, shared with the page's tab strip. */
  index: number;
  onChange: (index: number) => void;
  pages: readonly ReactNode[];
  /** Builds a page the first time it is selected, then keeps it; otherwise all at once. */
  lazy?: boolean;
}

/** The pages of a tab strip side by side: a swipe moves the selection, a tab moves the pages. */
export function TolvaTabPages({ index, onChange, pages, lazy = false }: TolvaTabPagesProps) {
  const swiper = useRef<SwiperRef>(null);
  useEffect(() => swiper.current?.swipeTo(index), [index]);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set(shown).add(index));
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
            {!lazy || shown.has(position) ? page : null}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
