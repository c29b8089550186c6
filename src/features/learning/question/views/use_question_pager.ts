import type { SwiperRef } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';

/**
 * The number on screen (from 1) and the moves of a question pager. `onSettle` hears every
 * page the pager comes to rest on, whoever moved it.
 */
export function useQuestionPager(onSettle?: (index: number) => void) {
  const pagerRef = useRef<SwiperRef>(null);
  const [currentIndex, setCurrentIndex] = useState(1);
  const settle = useCallback(
    (index: number) => {
      setCurrentIndex(index + 1);
      onSettle?.(index);
    },
    [onSettle],
  );
  const moveTo = useCallback((index: number) => pagerRef.current?.swipeTo(index), []);
  return { pagerRef, currentIndex, setCurrentIndex, settle, moveTo };
}
