/*
 * Renders `VerticalTab` and reads the selection back through `aria-selected`. The component holds
 * the selected id itself, so a tap moves the selection without a new `selectIndex`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VerticalTab } from './VerticalTab';

const items = [
  { id: 3, name: '甲板' },
  { id: 5, name: '轮机' },
  { id: 9, name: '其他' },
];

function selected() {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);
}

describe('VerticalTab', () => {
  // 5 is the id of the second item; 0 matches no id, so nothing is selected, not even the first
  // item.
  it.each([
    [5, ['轮机']],
    [0, []],
  ])('selectIndex %s (an id, not a position) starts with %j selected', (selectIndex, names) => {
    render(
      <VerticalTab onChange={() => {}} content={null} items={items} selectIndex={selectIndex} />,
    );
    expect(selected()).toEqual(names);
  });

  it('a tap on another item selects it and calls back; on the selected one it does nothing', () => {
    const onChange = vi.fn();
    render(<VerticalTab onChange={onChange} content={<p>右侧</p>} items={items} selectIndex={5} />);
    // `select` returns early for the id already selected, so neither state nor callback changes.
    fireEvent.click(screen.getByRole('tab', { name: '轮机' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '其他' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(items[2]);
    expect(selected()).toEqual(['其他']);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('右侧');
  });
});
