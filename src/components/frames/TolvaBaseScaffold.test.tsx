/*
 * Checks when the page frame offers a back arrow, what the arrow and the back key do, and how a
 * title is drawn. The cases mount the frame through renderPage, whose `pushed` option puts another
 * page below it. The returned navigator shows the outcome: one live entry means the page was
 * popped, two that it stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderPage } from '../../test/render_page';
import { TolvaBaseScaffold, type TolvaBaseScaffoldProps } from './TolvaBaseScaffold';

function frame(props: Partial<TolvaBaseScaffoldProps> = {}) {
  return <TolvaBaseScaffold title="详情" body={<p>内容</p>} {...props} />;
}

describe('TolvaBaseScaffold back arrow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The arrow needs showBack, which defaults to true, and either a page below or both
  // showBackAtRoot and onBack. So the fourth row, with onBack alone on a first page, has no arrow,
  // and the fifth gains one through the flag.
  it.each([
    ['the first page of the stack', false, {}, false],
    ['a page opened from another page', true, {}, true],
    ['a pushed page with showBack false', true, { showBack: false }, false],
    ['the first page even with onBack', false, { onBack: () => {} }, false],
    [
      'the first page that leads back elsewhere',
      false,
      { onBack: () => {}, showBackAtRoot: true },
      true,
    ],
  ])('%s: arrow shown = %s', (_case, pushed, props, shown) => {
    renderPage(frame(props), { pushed });
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(shown ? 1 : 0);
  });

  it('without onBack the arrow pops the page', () => {
    const { navigator } = renderPage(frame(), { pushed: true });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.liveEntries).toHaveLength(1);
  });

  it('onBack replaces the pop of the arrow and of the back key, and does nothing else', () => {
    const onBack = vi.fn();
    const { navigator } = renderPage(frame({ onBack }), { pushed: true });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    act(() => navigator.handleBack());
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(navigator.liveEntries).toHaveLength(2);
  });

  it('the back key pops as usual when no onBack is given', () => {
    // showBack false hides only the arrow. The frame's back handler is enabled by onBack alone, so
    // the key still pops here.
    const { navigator } = renderPage(frame({ showBack: false }), { pushed: true });
    act(() => navigator.handleBack());
    expect(navigator.liveEntries).toHaveLength(1);
  });
});

describe('TolvaBaseScaffold title', () => {
  it('draws a text title as the bold 17 heading and places a view unchanged', () => {
    // Both frames share one page, so the single heading found also shows that an element title
    // gets no h1 of its own.
    renderPage(
      <>
        {frame()}
        {frame({ title: <em>自定义</em> })}
      </>,
    );
    const heading = screen.getByRole('heading', { name: '详情' });
    expect(heading).toHaveStyle({ fontWeight: '700', fontSize: 'calc(17 * var(--rpx))' });
    expect(screen.getByText('自定义').tagName).toBe('EM');
  });

  it('without a title leaves an empty title area and no empty heading', () => {
    renderPage(frame({ title: undefined }));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByText('内容')).toBeInTheDocument();
  });
});
