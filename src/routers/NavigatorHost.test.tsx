import { act, render, screen } from '@testing-library/react';
import { StackNavigator, type RouteSpec } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { TRANSITION_DURATION_MS } from './path_router';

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
