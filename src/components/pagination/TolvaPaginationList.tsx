import { Fragment, memo, useState, type ComponentType, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { TolvaLoadingData } from '../TolvaLoadingData';
import { TolvaPullToRefresh } from './TolvaPullToRefresh';
import { usePlainRowsHold } from './use_plain_rows_hold';
import './TolvaPaginationList.css';

/** What every card of a paged list is given, besides the page's own card props. */
export interface CardProps<T> {
  item: T;
}

/** Longer lists draw only the rows near the screen. */
export const VIRTUALISE_AFTER = 200;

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
  onRefresh: () => Promise<void>;
  onEndReached: () => void;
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

interface Rows {
  count: number;
  row(index: number): ReactNode;
}

/** The list layout: a card a row, then the footer row; nothing at all for an empty list. */
function listRows(length: number, card: (index: number) => ReactNode, hasMore: boolean): Rows {
  return {
    count: length === 0 ? 0 : length + 1,
    row: (index) => (index < length ? card(index) : <TolvaLoadingData hasMore={hasMore} />),
  };
}

/** The grid layout: two cells a row, no footer. */
function gridRows(length: number, card: (index: number) => ReactNode): Rows {
  return {
    count: Math.ceil(length / 2),
    row: (index) => (
      <div className="tolva-pagination-grid-row">
        {[index * 2, index * 2 + 1]
          .filter((cell) => cell < length)
          .map((cell) => (
            <div key={cell} className="tolva-pagination-cell">
              {card(cell)}
            </div>
          ))}
      </div>
    ),
  };
}

/**
 * A paged list under pull-to-refresh: one column of cards ending with the footer row, or a
 * two-column grid. It asks for more whenever a scroll lands on the end.
 */
export function TolvaPaginationList<T, P extends object>({
  list,
  Card,
  cardProps,
  grid,
  hasMore,
  onRefresh,
  onEndReached,
}: TolvaPaginationListProps<T, P>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const virtual = list.length > VIRTUALISE_AFTER;
  const hold = usePlainRowsHold(virtual);

  const card = (index: number) => (
    <CardCell
      Card={Card as ComponentType<CardProps<unknown>>}
      item={list[index]}
      cardProps={cardProps}
    />
  );
  const { count, row } = grid ? gridRows(list.length, card) : listRows(list.length, card, hasMore);
  const spacedRow = (index: number) => (
    <div className={index === 0 ? 'tolva-pagination-row is-first' : 'tolva-pagination-row'}>
      {row(index)}
    </div>
  );

  return (
    <TolvaPullToRefresh onRefresh={onRefresh}>
      <div
        ref={setScroller}
        className={grid ? 'tolva-pagination is-grid' : 'tolva-pagination'}
        // Focusable, so that a keyboard can scroll it too.
        tabIndex={0}
        onScroll={({ currentTarget }) => {
          if (!isAtEnd(currentTarget)) return;
          hold.measure(currentTarget.firstElementChild!, count);
          onEndReached();
        }}
      >
        <div className="tolva-pagination-content" style={hold.contentStyle}>
          {virtual && scroller ? (
            <Virtuoso
              customScrollParent={scroller}
              totalCount={count}
              defaultItemHeight={hold.defaultRowHeight}
              totalListHeightChanged={hold.release}
              itemContent={spacedRow}
            />
          ) : (
            Array.from({ length: count }, (_, index) => (
              <Fragment key={index}>{spacedRow(index)}</Fragment>
            ))
          )}
        </div>
      </div>
    </TolvaPullToRefresh>
  );
}
