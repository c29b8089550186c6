/*
 * Follows a request through the states the builder can show: nothing, spinner, content or failure
 * text. The first group settles promises by hand, so that the screen can be checked both before
 * and after the outcome. The second group runs the hook and the builder together, as a page does,
 * through a failed load and its retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PublicFutureBuilder, usePublicFuture } from './PublicFutureBuilder';
import { SERVICE_UNAVAILABLE_TEXT } from './TolvaLoadFailed';

/**
 * Hands out a promise together with the functions that settle it. The promise executor runs
 * synchronously, so both variables are assigned before the return, which is what the `!` marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

describe('PublicFutureBuilder', () => {
  it('shows nothing before the request has started', () => {
    const { container } = render(<PublicFutureBuilder future={null} builder={() => '内容'} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The result is undefined on purpose: the end of waiting must be recognised by the promise
  // settling, not by a value being present.
  it('spins while waiting, then builds, also for a request that returns nothing', async () => {
    const request = deferred<undefined>();
    render(<PublicFutureBuilder future={request.promise} builder={() => '内容'} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // line looks at the screen.
    await act(async () => request.resolve(undefined));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it('ends the spinner on a failure and shows the failure text instead of the content', async () => {
    const request = deferred<string>();
    render(<PublicFutureBuilder future={request.promise} builder={() => '内容'} />);
    await act(async () => request.reject(new Error('Network Error')));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText(SERVICE_UNAVAILABLE_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('内容')).not.toBeInTheDocument();
  });

  it('ignores a request that was replaced before it finished', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { rerender } = render(
      <PublicFutureBuilder future={first.promise} builder={() => '内容'} />,
    );
    rerender(<PublicFutureBuilder future={second.promise} builder={() => '内容'} />);
    // The replaced request fails while the second is still pending. Its late outcome must neither
    // end the spinner nor show the failure text.
    await act(async () => first.reject(new Error('late')));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => second.resolve('ok'));
    expect(screen.getByText('内容')).toBeInTheDocument();
  });
});

describe('usePublicFuture (a failed first load, loaded again by a tap)', () => {
  function Page({ load }: { load: () => Promise<string> }) {
    const [model, setModel] = useState('');
    // The loaded value goes into the page's own state, so the promise given to the builder
    // resolves with undefined and the builder reads `model` instead.
    const request = usePublicFuture(() => load().then(setModel));
    return <PublicFutureBuilder {...request} builder={() => `模型 ${model}`} />;
  }

  it('starts once, shows the failure, and a tap on it asks again and builds', async () => {
    // The first call fails and the second succeeds, so the content can appear only after a retry.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce('船员');
    await act(async () => render(<Page load={load} />));
    expect(load).toHaveBeenCalledOnce();

    // The failure text is a button here because the spread `request` carries a retry besides the
    // promise.
    const failure = screen.getByRole('button', { name: SERVICE_UNAVAILABLE_TEXT });
    await act(async () => fireEvent.click(failure));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('模型 船员')).toBeInTheDocument();
  });
});
