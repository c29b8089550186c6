import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tag } from '../../models/common/tag';
import { StackNavigator } from '../../routers/navigator';
import { NavigatorHost } from '../../routers/NavigatorHost';
import { showModalBottomSheet } from '../../utils/show_modal_bottom_sheet';
import { tolvaShowBottomSheet } from '../../utils/tolva_show_bottom_sheet';
import { TolvaDateWheel } from '../forms/TolvaDateWheel';
import { TolvaModalBottomSheet } from './TolvaModalBottomSheet';
import { ToastHost } from './ToastHost';

const options = [
  Tag.create({ id: 7, name: '甲板部' }),
  Tag.create({ id: 2, name: '轮机部' }),
  Tag.create({ id: 5, name: '事务部' }),
  Tag.create({ id: 1, name: '其他' }),
];

function setUp() {
  const navigator = new StackNavigator();
  void navigator.push({
    kind: 'page',
    name: 'form',
    params: {},
    arguments: {},
    transition: 'none',
    content: <p>form</p>,
  });
  render(
    <>
      <NavigatorHost navigator={navigator} />
      <ToastHost />
    </>,
  );
  return navigator;
}

function sheet() {
  return within(screen.getByRole('dialog'));
}

describe('the wheel', () => {
  it.each([[undefined], [''], ['远洋']])(
    'opened with %j stands on the first option and gives it on "确定"',
    async (value) => {
      const navigator = setUp();
      const onConfirm = vi.fn();
      act(() => void tolvaShowBottomSheet(navigator, onConfirm, value, options, '部门'));
      expect(sheet().getByText('甲板部')).toHaveClass('is-current');
      // What a screen reader says of the wheel.
      expect(sheet().getByRole('spinbutton', { name: '部门' })).toHaveAttribute(
        'aria-valuetext',
        '甲板部',
      );
      await userEvent.click(sheet().getByRole('button', { name: '确定' }));
      expect(onConfirm).toHaveBeenCalledExactlyOnceWith(options[0]);
      expect(navigator.liveEntries).toHaveLength(1);
    },
  );

  it('opened with the third name draws that row dark and the others grey', async () => {
    const navigator = setUp();
    const onConfirm = vi.fn();
    act(() => void tolvaShowBottomSheet(navigator, onConfirm, '事务部', options, '部门'));
    expect(sheet().getByText('事务部')).toHaveClass('is-current');
    for (const name of ['甲板部', '轮机部', '其他']) {
      expect(sheet().getByText(name)).not.toHaveClass('is-current');
    }
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(options[2]);
  });
});

describe('the tick list', () => {
  it('keeps to three ticks and hands them over by ascending id', async () => {
    const navigator = setUp();
    const onConfirm = vi.fn();
    act(
      () =>
        void tolvaShowBottomSheet(navigator, onConfirm, '甲板部,事务部', options, '部门', {
          isCheckbox: true,
        }),
    );
    const box = (name: string) => sheet().getByRole('checkbox', { name });
    expect(box('甲板部')).toBeChecked();
    expect(box('事务部')).toBeChecked();
    expect(box('轮机部')).not.toBeChecked();

    await userEvent.click(sheet().getByText('轮机部'));
    expect(box('轮机部')).toBeChecked();
    await userEvent.click(sheet().getByText('其他'));
    expect(box('其他')).not.toBeChecked();
    expect(screen.getByText('最多只能选三个')).toBeInTheDocument();

    await userEvent.click(box('甲板部'));
    await userEvent.click(sheet().getByText('其他'));
    expect(box('其他')).toBeChecked();

    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([options[3], options[1], options[2]]);
  });
});

describe('a body of the caller', () => {
  it('is shown instead of the wheel, and "确定" calls back with nothing', async () => {
    const navigator = setUp();
    const onConfirm = vi.fn();
    act(
      () =>
        void showModalBottomSheet(
          navigator,
          <TolvaModalBottomSheet
            title="上船日期"
            customBody={<TolvaDateWheel defaultValue={new Date(2024, 4, 9)} onChange={() => {}} />}
            onConfirm={onConfirm}
          />,
        ),
    );
    expect(sheet().getByRole('heading', { name: '上船日期' })).toBeInTheDocument();
    expect(sheet().getAllByText('2024年').length).toBeGreaterThan(0);
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith();
    expect(navigator.liveEntries).toHaveLength(1);
  });

  it('a date wheel turns by keyboard, day by day into the next month', async () => {
    const navigator = setUp();
    const turned: Date[] = [];
    act(
      () =>
        void showModalBottomSheet(
          navigator,
          <TolvaModalBottomSheet
            title="上船日期"
            customBody={
              <TolvaDateWheel
                defaultValue={new Date(2024, 4, 30)}
                onChange={(date) => turned.push(date)}
              />
            }
            onConfirm={() => {}}
          />,
        ),
    );
    const day = sheet().getByRole('spinbutton', { name: '日' });
    day.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(day).toHaveAttribute('aria-valuetext', '31日');
    sheet().getByRole('spinbutton', { name: '月' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    // June has no 31st: the day stops at the month's last.
    expect(day).toHaveAttribute('aria-valuetext', '30日');
    expect(turned).toEqual([new Date(2024, 4, 31), new Date(2024, 5, 30)]);
  });
});

describe('closing without "确定"', () => {
  it.each([
    ['"取消"', () => userEvent.click(sheet().getByRole('button', { name: '取消' }))],
    ['a tap outside', () => userEvent.click(document.querySelector('.nav-barrier')!)],
  ])('%s calls nothing', async (_, close) => {
    const navigator = setUp();
    const onConfirm = vi.fn();
    let closed = false;
    act(() => {
      void tolvaShowBottomSheet(navigator, onConfirm, null, options, '部门').then(
        () => (closed = true),
      );
    });
    await close();
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the back key calls nothing', async () => {
    const navigator = setUp();
    const onConfirm = vi.fn();
    act(() => void tolvaShowBottomSheet(navigator, onConfirm, null, options, '部门'));
    act(() => navigator.handleBack());
    expect(navigator.liveEntries).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
