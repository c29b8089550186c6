import { Swiper, type SwiperRef } from 'antd-mobile';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';

export interface QuestionPagerProps {
  count: number;
  /** The page shown first; the pager is created once this is known. */
  initialIndex: number;
  /** The pager came to rest on another page (a swipe, "下一题" or the sheet). */
  onSettle: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  ref?: Ref<SwiperRef>;
}

/** Pages further than this from the one on screen are left empty until they come near. */
const DRAWN_AROUND = 1;

/** One question per page, paging sideways. */
export function QuestionPager({
  count,
  initialIndex,
  onSettle,
  renderPage,
  ref,
}: QuestionPagerProps) {
  const [shown, setShown] = useState(initialIndex);
  const swiper = useRef<SwiperRef>(null);
  // A move to a page not drawn yet (its questions just arrived) waits until it is.
  const waitingMove = useRef<number | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      swipeTo: (index) => {
        if (index < count) swiper.current?.swipeTo(index);
        else waitingMove.current = index;
      },
      swipeNext: () => swiper.current?.swipeNext(),
      swipePrev: () => swiper.current?.swipePrev(),
    }),
    [count],
  );
  useEffect(() => {
    const index = waitingMove.current;
    if (index === undefined || index >= count) return;
    waitingMove.current = undefined;
    swiper.current?.swipeTo(index);
  }, [count]);
  return (
    <Swiper
      ref={swiper}
      className="question-pager"
      style={{ '--height': '100%' } as CSSProperties}
      defaultIndex={initialIndex}
      loop={false}
      indicator={false}
      onIndexChange={(index) => {
        setShown(index);
        onSettle(index);
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Swiper.Item key={index} className="question-pager-item">
          {Math.abs(index - shown) <= DRAWN_AROUND && (
            <div
              className="question-pager-content"
              inert={index !== shown}
              aria-hidden={index !== shown || undefined}
            >
              {renderPage(index)}
            </div>
          )}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
