import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { StackNavigator, type RouteSpec } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { TRANSITION_DURATION_MS } from './path_router';
import { watchGestures } from '../utils/swallow_gesture';

function spec(kind: RouteSpec['kind'], name: string): RouteSpec {
  return {
    kind,
    name,
    params: {},
    arguments: {},
    transition: 'fade',
    content: <button type="button">{name}</button>,
  };
}

/** The entry that draws the button `name`. */
const entryOf = (name: string) => screen.getByText(name).closest('.nav-page, .nav-dialog')!;

/** The entries that take no input, by their button, bottom first. */
const inert = (...names: string[]) => names.map((name) => entryOf(name).hasAttribute('inert'));

it('only the top entry takes input: the ones below are inert from the moment it is pushed', () => {
  vi.useFakeTimers();
  try {
    const navigator = new StackNavigator();
    act(() => void navigator.push({ ...spec('page', '表单'), transition: 'none' }));
    render(<NavigatorHost navigator={navigator} />);
    expect(inert('表单')).toEqual([false]);

    act(() => void navigator.push(spec('page', '支付')));
    expect(inert('表单', '支付')).toEqual([true, false]);
    act(() => vi.advanceTimersByTime(TRANSITION_DURATION_MS));
    expect(inert('表单', '支付')).toEqual([true, false]);

    act(() => void navigator.push(spec('dialog', '确定')));
    expect(inert('表单', '支付', '确定')).toEqual([true, true, false]);

    // The page under a closing dialog takes input again while the dialog fades.
    act(() => navigator.pop());
    expect(inert('表单', '支付', '确定')).toEqual([true, false, true]);
    act(() => navigator.pop());
    expect(inert('表单', '支付')).toEqual([false, true]);
  } finally {
    vi.useRealTimers();
  }
});

it('a double tap whose first tap closes a page does not tap the page that comes back', () => {
  let now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  const stopWatching = watchGestures();
  try {
    const under = vi.fn();
    const navigator = new StackNavigator();
    act(() => {
      void navigator.push({
        ...spec('page', '我的'),
        transition: 'none',
        content: (
          <button type="button" onClick={under}>
            船员培训
          </button>
        ),
      });
      void navigator.push({ ...spec('page', '意见反馈'), transition: 'none' });
    });
    render(<NavigatorHost navigator={navigator} />);
    const tapAt = { clientX: 100, clientY: 780, bubbles: true, cancelable: true };
    /** A finger's tap on what is under it now: down, up 60 ms later, and its click. */
    const tap = (target: Element) => {
      target.dispatchEvent(new PointerEvent('pointerdown', { ...tapAt, pointerType: 'touch' }));
      now += 60;
      target.dispatchEvent(new PointerEvent('pointerup', { ...tapAt, pointerType: 'touch' }));
      target.dispatchEvent(new MouseEvent('click', { ...tapAt, detail: 1 }));
    };
    // The first tap sends the form, whose page closes on the answer.
    tap(screen.getByText('意见反馈'));
    now += 40;
    act(() => navigator.pop());
    now += 80;
    tap(screen.getByText('船员培训'));
    expect(under).not.toHaveBeenCalled();
    // A tap after a pause is the user's own.
    now += 400;
    tap(screen.getByText('船员培训'));
    expect(under).toHaveBeenCalledTimes(1);
  } finally {
    stopWatching();
  }
});

describe('a dialog', () => {
  function setUp() {
    const navigator = new StackNavigator();
    act(() => void navigator.push({ ...spec('page', '表单'), transition: 'none' }));
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  const dialog = (content: ReactNode, options: Partial<RouteSpec> = {}): RouteSpec => ({
    ...spec('dialog', 'sheet'),
    content,
    barrierDismissible: true,
    ...options,
  });

  it('is named by its heading, takes the focus, and gives it back to its opener as it closes', () => {
    const navigator = setUp();
    const opener = screen.getByRole('button', { name: '表单' });
    opener.focus();
    act(() => void navigator.push(dialog(<h2>部门</h2>)));
    const box = screen.getByRole('dialog', { name: '部门' });
    expect(box).toHaveFocus();
    act(() => navigator.pop());
    expect(opener).toHaveFocus();
  });

  it.each([
    ['closes one a tap outside closes', true, 1],
    ['leaves one that must be answered', false, 2],
  ])('Escape %s', async (_, barrierDismissible, left) => {
    const navigator = setUp();
    act(
      () => void navigator.push(dialog(<p>确定退出？</p>, { barrierDismissible, label: '退出' })),
    );
    await userEvent.keyboard('{Escape}');
    expect(navigator.liveEntries).toHaveLength(left);
  });
});

it("a pushed page's title takes the focus once it has faded in, unless a field already has it", () => {
  vi.useFakeTimers();
  try {
    const navigator = new StackNavigator();
    act(() => void navigator.push({ ...spec('page', '表单'), transition: 'none' }));
    render(<NavigatorHost navigator={navigator} />);
    const page = (title: string, field?: string) => ({
      ...spec('page', title),
      content: (
        <>
          <h1>{title}</h1>
          {field && <input aria-label={field} />}
        </>
      ),
    });

    act(() => void navigator.push(page('设置')));
    expect(screen.getByRole('heading', { name: '设置' })).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(TRANSITION_DURATION_MS));
    expect(screen.getByRole('heading', { name: '设置' })).toHaveFocus();

    act(() => void navigator.push(page('登录', '手机号')));
    screen.getByRole('textbox', { name: '手机号' }).focus();
    act(() => vi.advanceTimersByTime(TRANSITION_DURATION_MS));
    expect(screen.getByRole('textbox', { name: '手机号' })).toHaveFocus();
  } finally {
    vi.useRealTimers();
  }
});
