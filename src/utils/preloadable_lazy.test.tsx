/*
 * Checks when a preloadable component fetches its code and whether its fallback shows. Each case
 * wraps a loader that resolves to the same small greeting, then renders it inside a Suspense
 * boundary whose fallback text reveals a suspension.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { preloadableLazy } from './preloadable_lazy';

function Greeting({ name }: { name: string }) {
  return <p>你好，{name}</p>;
}

const drawn = (element: React.ReactNode) =>
  render(<Suspense fallback={<p>加载中</p>}>{element}</Suspense>);

describe('preloadableLazy', () => {
  it('draws at once, without suspending, when its code was fetched ahead', async () => {
    const Entry = preloadableLazy(async () => ({ default: Greeting }));
    await Entry.preload();
    drawn(<Entry name="船员" />);
    // Read synchronously on purpose: a waiting `findByText` would also pass if the component had
    // suspended first.
    expect(screen.getByText('你好，船员')).toBeInTheDocument();
    expect(screen.queryByText('加载中')).not.toBeInTheDocument();
  });

  it('fetches its code on the first render otherwise, once', async () => {
    const load = vi.fn(async () => ({ default: Greeting }));
    const Entry = preloadableLazy(load);
    drawn(<Entry name="船员" />);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('你好，船员')).toBeInTheDocument();
    // The render has already started the fetch, so this call gets the kept promise and the
    // loader's count stays at one.
    await Entry.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Entry = preloadableLazy(load);
    // The rejection clears the kept promise, which is why the render below can call the loader a
    // second time.
    await expect(Entry.preload()).rejects.toThrow('offline');
    drawn(<Entry name="船员" />);
    expect(await screen.findByText('你好，船员')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
