import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { RowWindow } from './row_window';

/**
 * The screen height a virtual list assumes instead of its box's: jsdom lays nothing out, so its
 * tests name a screen tall enough for every row.
 */
export const AssumedScreenHeight = createContext<number | undefined>(undefined);

/** What the drawn element of a row must carry, so that it is measured. */
export interface RowElementProps {
  ref: Ref<HTMLDivElement>;
  'data-index': number;
}

/**
 * Feeds a row window with its scroller's offset and height and with the sizes of the drawn rows,
 * and says when that changes which rows to draw.
 */
class RowWatcher {
  readonly rows: RowWindow;
  private rowCount = 0;
  private onChange = () => {};
  private readonly sizes = new ResizeObserver((entries) =>
    this.update((rows) => {
      for (const { target, borderBoxSize } of entries) {
        const index = (target as HTMLElement).dataset.index;
        if (index === undefined) this.follow(rows, target);
        else rows.measure(Number(index), borderBoxSize[0].blockSize);
      }
    }),
  );

  constructor(private readonly assumedScreen: number | undefined) {
    this.rows = new RowWindow(assumedScreen ?? window.innerHeight);
  }

  /** The rows the list has now, and how to draw them again. */
  drawWith(rowCount: number, onChange: () => void): void {
    this.rowCount = rowCount;
    this.onChange = onChange;
  }

  /** Follows the scroll and the size of `scroller` until the returned stop is called. */
  watch(scroller: HTMLElement): () => void {
    const onScroll = () => this.update((rows) => this.follow(rows, scroller));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    this.sizes.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      this.sizes.unobserve(scroller);
    };
  }

  /** The ref of a drawn row: measured while it is drawn. */
  readonly measured = (row: HTMLDivElement | null) => {
    if (!row) return;
    this.sizes.observe(row);
    return () => this.sizes.unobserve(row);
  };

  private follow(rows: RowWindow, scroller: Element) {
    rows.follow(scroller.scrollTop, this.assumedScreen ?? scroller.clientHeight);
  }

  private update(change: (rows: RowWindow) => void) {
    if (this.rows.changes(this.rowCount, change)) this.onChange();
  }
}

export interface VirtualRowsProps {
  /** The element the rows scroll in. */
  scroller: HTMLElement;
  rowCount: number;
  renderRow: (index: number, element: RowElementProps) => ReactNode;
  /** Drawn after the last row. */
  footer?: ReactNode;
}

/**
 * The rows of a long list near the screen, between two spaces as tall as the rows left out. A
 * scroll draws again only when it changes which rows are near, in React's own time rather than
 * inside the scroll event; a row measures itself once drawn and keeps that height while left out.
 */
export function VirtualRows({ scroller, rowCount, renderRow, footer }: VirtualRowsProps) {
  const assumedScreen = useContext(AssumedScreenHeight);
  const [watcher] = useState(() => new RowWatcher(assumedScreen));
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => watcher.drawWith(rowCount, drawAgain));
  useEffect(() => watcher.watch(scroller), [watcher, scroller]);

  const { rows } = watcher;
  const { start, end } = rows.range(rowCount);
  const drawn: ReactNode[] = [];
  for (let index = start; index < end; index += 1) {
    drawn.push(
      <Fragment key={index}>
        {renderRow(index, { ref: watcher.measured, 'data-index': index })}
      </Fragment>,
    );
  }
  return (
    <>
      <div
        role="list"
        style={{
          paddingTop: rows.heightBetween(0, start),
          paddingBottom: rows.heightBetween(end, rowCount),
        }}
      >
        {drawn}
      </div>
      {footer}
    </>
  );
}
