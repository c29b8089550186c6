/*
 * Runs the same checks on both ways of opening a loading box, then one on the navigator's
 * `remove`. Each case opens the box over a pushed page and reads the names of the navigator's live
 * entries to see what a close took away. The `closed` promise is watched through a flag, since it
 * settles later than the call that closes the box.
 */
import { act, screen } from '@testing-library/react';
import { showDialogLoadingText } from '../components/frames/TolvaLoadingText';
import type { NavigatorHandle } from '../routers/navigator';
import { showDialog } from '../routers/show_dialog';
import { renderPage } from '../test/render_page';
import type { LoadingHandle } from './loading_handle';
import { showLoading } from './show_loading';

const boxes: [string, (context: NavigatorHandle) => LoadingHandle, string][] = [
  ['showLoading', showLoading, 'Loading...'],
  ['showDialogLoadingText', (context) => showDialogLoadingText(context, '上传中'), '上传中'],
];

// Each box runs through the whole suite; the wrapper around `showDialogLoadingText` supplies the
// text, so that both openers take just the navigator.
describe.each(boxes)('%s returns a handle that', (_, open, text) => {
  function setUp() {
    const { navigator } = renderPage(<p>本页</p>, { pushed: true });
    let box: LoadingHandle | undefined;
    act(() => {
      box = open(navigator);
    });
    expect(screen.getByText(text)).toBeInTheDocument();
    // `act` runs its callback synchronously, so `box` is set by now, though the compiler cannot
    // tell.
    return { navigator, box: box! };
  }
  const names = (navigator: ReturnType<typeof setUp>['navigator']) =>
    navigator.liveEntries.map((entry) => entry.spec.name);

  it('closes its own box, not a dialog opened over it', async () => {
    const { navigator, box } = setUp();
    // `void` makes the callback return undefined, so `act` stays synchronous instead of waiting
    // for what `showDialog` returns.
    act(() => void showDialog(navigator, <p>提示</p>, { name: 'alert' }));
    let closed = false;
    void box.closed.then(() => (closed = true));
    act(() => box.close());
    // The box lay under the alert, so closing whatever is on top would have removed the alert
    // instead.
    expect(names(navigator)).toEqual(['home', 'page', 'alert']);
    // An empty async `act` lets the pending promise callbacks run before the flag is read.
    await act(async () => {});
    expect(closed).toBe(true);
  });

  it('does nothing once the back key has closed the box, nor when called twice', async () => {
    const { navigator, box } = setUp();
    let closed = false;
    void box.closed.then(() => (closed = true));
    act(() => navigator.handleBack());
    await act(async () => {});
    expect(closed).toBe(true);
    act(() => {
      box.close();
      box.close();
    });
    // Had a late `close` removed the top entry, "page" would be gone.
    expect(names(navigator)).toEqual(['home', 'page']);
  });
});

describe('remove', () => {
  it('never closes the last page', () => {
    const { navigator } = renderPage(<p>本页</p>);
    navigator.remove(navigator.liveEntries[0].key);
    expect(navigator.liveEntries).toHaveLength(1);
  });
});
