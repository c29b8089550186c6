import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { TolvaLoadingData } from '../frames/TolvaLoadingData';
import { TolvaPullToRefresh } from './TolvaPullToRefresh';
import { VirtualRows, type RowElementProps } from './VirtualRows';
import './TolvaPaginationList.css';

/** What every card of a paged list is given, besides the page's own card props. */
export interface CardProps<T> {
  item: T;
}

/** Browsers report fractional offsets: within 1 CSS pixel of the end counts as the end. */
const END_TOLERANCE_PX = 1;

export function isAtEnd({
  scrollTop,
  scrollHeight,
  clientHeight,
}: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  return scrollHeight - clientHeight - scrollTop <= END_TOLERANCE_PX;
}

export interface TolvaPaginationListProps<T, P extends object> {
  list: readonly T[];
  Card: ComponentType<CardProps<T> & P>;
  cardProps: P;
  /** Two columns of cells 20:29, without the footer row. */
  grid: boolean;
  hasMore: boolean;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => Promise<void>;
  onEndReached: () => void;
  scrollerRef?: (scroller: HTMLDivElement | null) => void;
}

function shallowEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a) as (keyof typeof a)[];
  return aKeys.length === Object.keys(b).length && aKeys.every((key) => a[key] === b[key]);
}

interface CardCellProps {
  Card: ComponentType<CardProps<unknown>>;
  item: unknown;
  cardProps: object;
}

/** A card that draws again only when its item or the page's card props change. */
const CardCell = memo(
  function CardCell({ Card, item, cardProps }: CardCellProps) {
    return <Card item={item} {...cardProps} />;
  },
  (before, after) =>
    before.Card === after.Card &&
    before.item === after.item &&
    shallowEqual(before.cardProps, after.cardProps),
);

/** A place in the list for assistive technology: the drawn rows are only a window on it. */
function placeOf(index: number, length: number) {
  return { role: 'listitem', 'aria-posinset': index + 1, 'aria-setsize': length } as const;
}

function rowClass(index: number): string {
  return index === 0 ? 'tolva-pagination-row is-first' : 'tolva-pagination-row';
}

/**
 * A paged list under pull-to-refresh: one column of cards ending with the footer row, or a
 * two-column grid. Only the rows near the screen are drawn, from the first page on; a row is
 * measured when it is first drawn. It asks for more whenever a scroll lands on the end.
 */
export function TolvaPaginationList<T, P extends object>({
  list,
  Card,
  cardProps,
  grid,
  hasMore,
  onRefresh,
  onEndReached,
  scrollerRef,
}: TolvaPaginationListProps<T, P>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      scrollerRef?.(element);
    },
    [scrollerRef],
  );
  const length = list.length;
  const card = (index: number) => (
    <CardCell
      Card={Card as ComponentType<CardProps<unknown>>}
      item={list[index]}
      cardProps={cardProps}
    />
  );
  const row = (index: number, element: RowElementProps): ReactNode =>
    grid ? (
      <div {...element} className={`${rowClass(index)} tolva-pagination-grid-row`}>
        {[index * 2, index * 2 + 1]
          .filter((cell) => cell < length)
          .map((cell) => (
            <div key={cell} className="tolva-pagination-cell" {...placeOf(cell, length)}>
              {card(cell)}
            </div>
          ))}
      </div>
    ) : (
      <div {...element} className={rowClass(index)} {...placeOf(index, length)}>
        {card(index)}
      </div>
    );

  const scroll = (
    <div
      ref={attach}
      className={grid ? 'tolva-pagination is-grid' : 'tolva-pagination'}
      // Focusable, so that a keyboard can scroll it too.
      tabIndex={0}
      onScroll={({ currentTarget }) => {
        // An emptied list fires a scroll as it loses its height: no user reached an end there.
        if (length > 0 && isAtEnd(currentTarget)) onEndReached();
      }}
    >
      <div className="tolva-pagination-content">
        {scroller && length > 0 && (
          <VirtualRows
            scroller={scroller}
            rowCount={grid ? Math.ceil(length / 2) : length}
            renderRow={row}
            footer={
              !grid && (
                <div className="tolva-pagination-row">
                  <TolvaLoadingData hasMore={hasMore} />
                </div>
              )
            }
          />
        )}
      </div>
    </div>
  );
  return onRefresh ? (
    <TolvaPullToRefresh onRefresh={onRefresh}>{scroll}</TolvaPullToRefresh>
  ) : (
    scroll
  );
}
