/*
 * Checks the views that report progress and the wrapper that keeps tabs mounted. The loading box
 * is opened on a real page stack, so its presence can be read from the navigator's live entries as
 * well as from the screen. Tab state is followed through counters whose labels carry their count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderPage } from '../../test/render_page';
import { TolvaKeepalive } from './TolvaKeepalive';
import { TolvaLoadingData } from './TolvaLoadingData';
import { showDialogLoadingText } from './TolvaLoadingText';

describe('TolvaLoadingData', () => {
  it.each([
    [true, 1, null],
    [false, 0, '没有更多数据'],
  ])('hasMore %s: %s spinner, text %s', (hasMore, spinners, text) => {
    const { container } = render(<TolvaLoadingData hasMore={hasMore} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
    // The spinner names itself only through aria-label, so the container's text is empty while
    // more may come.
    expect(container.textContent).toBe(text ?? '');
  });
});

describe('showDialogLoadingText', () => {
  it('stays open on a tap beside the box and closes on the caller pop', () => {
    vi.useFakeTimers();
    const { navigator, container } = renderPage(<p>页面</p>);
    // void drops the returned handle, so act receives nothing from the callback; the box is closed
    // through the navigator below.
    act(() => void showDialogLoadingText(navigator, '上传中'));
    expect(screen.getByRole('status')).toHaveTextContent('上传中');

    fireEvent.click(container.querySelector('.nav-barrier')!);
    // The two entries are the page and the loading box above it.
    expect(navigator.liveEntries).toHaveLength(2);
    act(() => {
      navigator.pop();
      // The box may take up to 250 ms on the fake clock to disappear after the pop.
      vi.advanceTimersByTime(250);
    });
    expect(screen.queryByText('上传中')).not.toBeInTheDocument();
    vi.useRealTimers();
  });
});

/**
 * The count lives in local state, so a remount would show as a return to 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setIndex(index === 0 ? 1 : 0)}>
        切换
      </button>
      <TolvaKeepalive active={index === 0}>
        <Counter name="甲" />
      </TolvaKeepalive>
      <TolvaKeepalive active={index === 1}>
        <Counter name="乙" />
      </TolvaKeepalive>
    </>
  );
}

describe('TolvaKeepalive', () => {
  it('builds a tab when first shown and keeps its state while another tab is in front', () => {
    render(<Tabs />);
    // The second tab has not been active yet, and TolvaKeepalive returns null until it has.
    expect(screen.queryByText(/乙/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('甲 0'));
    fireEvent.click(screen.getByText('切换'));
    // The text is still found, since the wrapper only sets display to none, and the 1 proves that
    // the counter was not rebuilt.
    expect(screen.getByText('甲 1')).not.toBeVisible();
    expect(screen.getByText('乙 0')).toBeVisible();
    fireEvent.click(screen.getByText('切换'));
    expect(screen.getByText('甲 1')).toBeVisible();
    expect(screen.getByText('乙 0')).not.toBeVisible();
  });
});
