/*
 * Drives a `StackNavigator` and the elements `NavigatorHost` draws from it, to check which entry
 * takes input, what a double tap does when the page under it changes, and where the focus goes as
 * entries come and go. A case pushes a first page without a transition, renders the host, then
 * changes the stack inside `act`, so the redraw and its effects have run before the assertions.
 * Where a fade matters, the case either moves a fake clock by `TRANSITION_DURATION_MS` or waits
 * for the entry's phase to become 'shown'.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState, type ReactNode } from 'react';
import { StackNavigator, type RouteSpec } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { TRANSITION_DURATION_MS } from './path_router';
import { watchGestures } from '../utils/swallow_gesture';

/**
 * The name is also the button's text, which is how `entryOf` gets from a name to the entry's
 * wrapper. Cases override single fields by spreading the result.
 */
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
    // `inert` follows the top of the stack and not the animation phase, so the answer is the same
    // before and after the fade. Were it set only at the end, a tap during the fade would still
    // reach the form.
    expect(inert('表单', '支付')).toEqual([true, false]);
    act(() => vi.advanceTimersByTime(TRANSITION_DURATION_MS));
    expect(inert('表单', '支付')).toEqual([true, false]);

    act(() => void navigator.push(spec('dialog', '确定')));
    expect(inert('表单', '支付', '确定')).toEqual([true, true, false]);

    // The page under a closing dialog takes input again while the dialog fades.
    act(() => navigator.pop());
    // The closing dialog is still mounted, so `entryOf` finds it, but it no longer counts as the
    // top entry.
    expect(inert('表单', '支付', '确定')).toEqual([true, false, true]);
    act(() => navigator.pop());
    // The clock has not moved since the pop, so the closing page is still in the document and can
    // be looked up.
    expect(inert('表单', '支付')).toEqual([false, true]);
  } finally {
    // Restored even when an assertion fails; later cases that use `waitFor` with real time would
    // otherwise meet a stopped clock.
    vi.useRealTimers();
  }
});

it('a double tap whose first tap closes a page does not tap the page that comes back', () => {
  // The mocked clock moves only when the test adds to `now`, which makes the gaps between taps
  // exact.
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
      // Events sent from a script do not bring forth the ones that follow them in a real tap, so
      // the click has to be sent by hand.
      target.dispatchEvent(new PointerEvent('pointerdown', { ...tapAt, pointerType: 'touch' }));
      now += 60;
      target.dispatchEvent(new PointerEvent('pointerup', { ...tapAt, pointerType: 'touch' }));
      target.dispatchEvent(new MouseEvent('click', { ...tapAt, detail: 1 }));
    };
    // The first tap sends the form, whose page closes on the answer.
    tap(screen.getByText('意见反馈'));
    now += 40;
    // The closing page's layout effect calls `swallowRestOfGesture`, here at 1100 on the mocked
    // clock.
    act(() => navigator.pop());
    now += 80;
    // The first tap went down at 1000 and up at 1060; this one goes down at 1180, 120 ms after the
    // finger lifted, and so counts as the rest of a double tap.
    tap(screen.getByText('船员培训'));
    expect(under).not.toHaveBeenCalled();
    // A tap after a pause is the user's own.
    now += 400;
    // Down at 1640, 400 ms after the swallowed tap went up at 1240.
    tap(screen.getByText('船员培训'));
    expect(under).toHaveBeenCalledTimes(1);
  } finally {
    stopWatching();
  }
});

describe('a dialog', () => {
  // Leaves one page in the stack, so a case that opens a dialog over it starts from two live
  // entries.
  function setUp() {
    const navigator = new StackNavigator();
    act(() => void navigator.push({ ...spec('page', '表单'), transition: 'none' }));
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  // `options` is spread last, so a case can make the dialog one that must be answered or give it a
  // label.
  const dialog = (content: ReactNode, options: Partial<RouteSpec> = {}): RouteSpec => ({
    ...spec('dialog', 'sheet'),
    content,
    barrierDismissible: true,
    ...options,
  });

  it('is named by its heading, takes the focus, and gives it back to its opener as it closes', () => {
    const navigator = setUp();
    const opener = screen.getByRole('button', { name: '表单' });
    // The opener has to hold the focus before the push, since that is the element the focus
    // returns to.
    opener.focus();
    act(() => void navigator.push(dialog(<h2>部门</h2>)));
    // The spec has no `label`, so the name found here can only come from the heading inside the
    // content.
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
    // The host listens for Escape on the document and applies the same test as a tap on the
    // barrier, so `barrierDismissible` decides both.
    await userEvent.keyboard('{Escape}');
    // Counts live entries, which leave out a dialog as soon as it is closing, so there is no fade
    // to wait for: 1 is the page alone, 2 the page and its dialog.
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
    // The heading is drawn at once, but the focus moves to it only when the fade is over.
    expect(screen.getByRole('heading', { name: '设置' })).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(TRANSITION_DURATION_MS));
    expect(screen.getByRole('heading', { name: '设置' })).toHaveFocus();

    act(() => void navigator.push(page('登录', '手机号')));
    // Takes the focus during the fade, as a field the user has already tapped would. The end of
    // the fade must not pull it away to the title.
    screen.getByRole('textbox', { name: '手机号' }).focus();
    act(() => vi.advanceTimersByTime(TRANSITION_DURATION_MS));
    expect(screen.getByRole('textbox', { name: '手机号' })).toHaveFocus();
  } finally {
    vi.useRealTimers();
  }
});

describe('the focus after the stack changes', () => {
  const titled = (title: string, extra?: ReactNode): RouteSpec => ({
    ...spec('page', title),
    content: (
      <>
        <h1>{title}</h1>
        {extra}
      </>
    ),
  });

  function setUp(first: RouteSpec = titled('我的')) {
    const navigator = new StackNavigator();
    act(() => void navigator.push({ ...first, transition: 'none' }));
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  /** A page whose code and title arrive only once `arrive` is called, as a lazy page's do. */
  function lazyPage(title: string) {
    let arrive = () => {};
    const Page = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          // `lazy` calls its loader at the first render, so `arrive` does nothing until the page
          // has been drawn once.
          arrive = () => resolve({ default: () => <h1>{title}</h1> });
        }),
    );
    // The wrapper reads `arrive` when it is called; returning the variable itself would hand out
    // the empty function it starts with.
    return { page: { ...spec('page', title), content: <Page /> }, arrive: () => arrive() };
  }

  it.each([
    ['pushed', false],
    ['replacing the stack', true],
  ])(
    'a page %s whose title is drawn after its fade takes the focus on it then',
    async (_, clearStack) => {
      const navigator = setUp();
      screen.getByRole('heading', { name: '我的' }).focus();
      const { page, arrive } = lazyPage('题库');
      act(() => void navigator.push(page, { clearStack }));
      // The suspended page draws nothing yet still finishes its fade, so at this point there is no
      // title that could have taken the focus.
      await waitFor(() => expect(navigator.entries.at(-1)?.phase).toBe('shown'));
      await act(async () => arrive());
      expect(await screen.findByRole('heading', { name: '题库' })).toHaveFocus();
    },
  );

  it('a title drawn late leaves the focus where the user or a sheet over the page has put it', async () => {
    const navigator = setUp();
    const { page, arrive } = lazyPage('题库');
    act(() => void navigator.push(page));
    await waitFor(() => expect(navigator.entries.at(-1)?.phase).toBe('shown'));
    // Sits outside the host's tree, like a sheet drawn over the page.
    const sheetButton = document.body.appendChild(document.createElement('button'));
    sheetButton.focus();
    await act(async () => arrive());
    // Waits until the late title is really there; checked earlier, the focus would be unmoved for
    // the wrong reason.
    await screen.findByRole('heading', { name: '题库' });
    expect(sheetButton).toHaveFocus();
    // Added by hand, so the test library's cleanup, which removes only what `render` made, would
    // leave it for later cases.
    sheetButton.remove();
  });

  it('a page without a title of text is named by its first heading', async () => {
    const navigator = setUp();
    act(
      () => void navigator.push({ ...spec('page', 'guide'), content: <h2>职位有你，共享未来</h2> }),
    );
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: '职位有你，共享未来' })).toHaveFocus(),
    );
  });

  it('closing an entry whose opener has gone puts the focus on the title of the page now on top', async () => {
    const navigator = setUp();
    // Opened while nothing held the focus, as a dialog opened by a timer or at start-up is.
    (document.activeElement as HTMLElement | null)?.blur();
    act(() => void navigator.push({ ...spec('dialog', 'agreement'), content: <h2>用户协议</h2> }));
    act(() => navigator.pop());
    await waitFor(() => expect(screen.getByRole('heading', { name: '我的' })).toHaveFocus());

    // A page opened from a row that has gone (its list loaded again) when the page closes.
    let dropRow = () => {};
    function Rows() {
      const [shown, setShown] = useState(true);
      // Hands the state setter out, so the test can take the row away without touching the focus.
      dropRow = () => setShown(false);
      return shown ? <button type="button">订单</button> : null;
    }
    act(() => void navigator.push(titled('地址管理', <Rows />)));
    // Makes the row the opener of the page pushed next.
    screen.getByRole('button', { name: '订单' }).focus();
    act(() => void navigator.push(titled('编辑地址')));
    // The covered page stays mounted, so its state can still change and the opener vanishes while
    // the other page is on top.
    act(() => dropRow());
    act(() => navigator.pop());
    // The focus goes to the page now on top, not to '我的' at the bottom of the stack.
    await waitFor(() => expect(screen.getByRole('heading', { name: '地址管理' })).toHaveFocus());
  });
});
