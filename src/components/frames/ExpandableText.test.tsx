/*
 * Tests the folding text with faked element heights, since the component decides on its toggle by
 * comparing the full height of the content with the height of its box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpandableText } from './ExpandableText';

const LINE_HEIGHT = 20;

/** jsdom has no layout: a folded box is as high as its lines up to the clamp. */
function layOutLines(lines: number) {
  // The full content height does not depend on the fold, while the box height below does.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(lines * LINE_HEIGHT);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The class is read at each call, so the box grows as soon as the component drops it; 3
    // matches the default of maxLines.
    const clamp = this.classList.contains('expandable-text-folded') ? 3 : lines;
    return Math.min(lines, clamp) * LINE_HEIGHT;
  });
}

describe('ExpandableText', () => {
  beforeEach(() => {
    // The component constructs an observer on mount and jsdom provides none. Empty methods are
    // enough, because the component also measures once by itself.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('a text of two lines shows whole, with no toggle', () => {
    layOutLines(2);
    render(<ExpandableText text="公司简介" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('a text of five lines folds to three with "查看全部", and a tap shows all with "收起"', () => {
    // Five lines give a content height of 100 against a folded box of 60, so the toggle appears.
    layOutLines(5);
    render(<ExpandableText text="很长的公司简介" />);
    const body = screen.getByText('很长的公司简介');
    expect(body).toHaveClass('expandable-text-folded');
    expect(body).toHaveStyle({ '--max-lines': '3' });

    fireEvent.click(screen.getByRole('button', { name: '查看全部' }));
    expect(body).not.toHaveClass('expandable-text-folded');
    // This button exists only if the overflow found while folded is remembered after unfolding,
    // when both heights are equal.
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(body).toHaveClass('expandable-text-folded');
  });

  it('follows a new text from its parent (the company description arriving late)', () => {
    layOutLines(2);
    const { rerender } = render(<ExpandableText text="" />);
    rerender(<ExpandableText text="专业船员外派公司" />);
    expect(screen.getByText('专业船员外派公司')).toBeInTheDocument();
  });
});
