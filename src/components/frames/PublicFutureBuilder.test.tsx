/*
 * Drives the builder with promises that each test settles by hand, so that the waiting state can
 * be checked before the outcome. The first group passes a future in directly and covers content,
 * failure texts, the frame and replacement; the second lets the hook start the request and repeats
 * it by a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { PublicFutureBuilder, usePublicFuture } from './PublicFutureBuilder';
import { AxiosError } from 'axios';
import { ConversionError } from '../../models/model';
import { answerFailure } from '../../utils/user_message';
import { PageNotArrived } from '../lists/page_items';
import { SERVICE_UNAVAILABLE_TEXT } from './TolvaLoadFailed';

/**
 * A promise with its settling functions handed out. The executor runs synchronously inside the
 * constructor, so both are assigned before the return, which is what the "!" marks rely on.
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

// Keeps console.debug quiet, as many of these tests reject a request on purpose.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

describe('PublicFutureBuilder', () => {
  it('shows nothing before the request has started', () => {
    const { container } = render(<PublicFutureBuilder future={null} builder={() => '内容'} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('spins while waiting, then builds, also for a request that returns nothing', async () => {
    // The builder tells a finished request by the identity of its promise, not by its value, so an
    // answer of undefined must count as finished too.
    const request = deferred<undefined>();
    render(<PublicFutureBuilder future={request.promise} builder={() => '内容'} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The async act waits for the promise handlers and the state update they cause; without it the
    // spinner would still be there at the next line.
    await act(async () => request.resolve(undefined));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  // Two groups of errors: transport failures, time limits and unreadable answers share one general
  // text, while a refusal is shown by its own message. A refusal with an empty message falls back
  // to "暂无数据".
  it.each([
    [
      'a transport failure',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      SERVICE_UNAVAILABLE_TEXT,
    ],
    [
      'a time limit',
      new AxiosError('timeout of 45000ms exceeded', AxiosError.ECONNABORTED),
      SERVICE_UNAVAILABLE_TEXT,
    ],
    [
      'an unreadable answer',
      new ConversionError('BaseEntityOld.code: expected an integer'),
      SERVICE_UNAVAILABLE_TEXT,
    ],
    ['a refused answer', answerFailure({ code: 500, msg: '后台维护中' }), '后台维护中'],
    ['a refused page', new PageNotArrived('仅企业用户可操作'), '仅企业用户可操作'],
    ['a refusal without a message', new PageNotArrived(''), '暂无数据'],
  ])('ends the spinner on %s and says "%s" instead of the content', async (_, error, text) => {
    const request = deferred<string>();
    render(<PublicFutureBuilder future={request.promise} builder={() => '内容'} />);
    await act(async () => request.reject(error));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('内容')).not.toBeInTheDocument();
  });

  it('with a frame: spins alone, then frames the content or the failure', async () => {
    // A section with a label has the region role, so the frame's presence can be queried by name.
    const frame = (content: ReactNode) => <section aria-label="框架">{content}</section>;
    const loaded = deferred<string>();
    const { rerender } = render(
      <PublicFutureBuilder future={loaded.promise} builder={() => '内容'} frame={frame} />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '框架' })).not.toBeInTheDocument();
    await act(async () => loaded.resolve('ok'));
    expect(screen.getByRole('region', { name: '框架' })).toHaveTextContent('内容');

    const failed = deferred<string>();
    // The stored outcome still belongs to the first promise, so the new one must bring back the
    // bare spinner at once, without the frame or the old content.
    rerender(<PublicFutureBuilder future={failed.promise} builder={() => '内容'} frame={frame} />);
    expect(screen.queryByRole('region', { name: '框架' })).not.toBeInTheDocument();
    await act(async () => failed.reject(new Error('timeout')));
    expect(screen.getByRole('region', { name: '框架' })).toHaveTextContent(
      SERVICE_UNAVAILABLE_TEXT,
    );
  });

  it('ignores a request that was replaced before it finished', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { rerender } = render(
      <PublicFutureBuilder future={first.promise} builder={() => '内容'} />,
    );
    rerender(<PublicFutureBuilder future={second.promise} builder={() => '内容'} />);
    // The first request fails only after the second took its place; its outcome must neither end
    // the spinner nor show a failure.
    await act(async () => first.reject(new Error('late')));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => second.resolve('ok'));
    expect(screen.getByText('内容')).toBeInTheDocument();
  });
});

describe('usePublicFuture (a failed first load, loaded again by a tap)', () => {
  // A page as the hook expects it: the request stores its answer in state before the promise given
  // to the builder resolves, so the builder can read the model from the page and takes no
  // argument.
  function Page({ load }: { load: () => Promise<string> }) {
    const [model, setModel] = useState('');
    const request = usePublicFuture(() => load().then(setModel));
    return <PublicFutureBuilder {...request} builder={() => `模型 ${model}`} />;
  }

  it('starts once, shows the failure, and a tap on it asks again and builds', async () => {
    // Fails on the first call and answers on the second, so the content can only come from the
    // retry.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce('船员');
    await act(async () => render(<Page load={load} />));
    // Storing the future renders the page again with a new load closure, and that must not start
    // another request.
    expect(load).toHaveBeenCalledOnce();

    const failure = screen.getByRole('button', { name: SERVICE_UNAVAILABLE_TEXT });
    // The view says that a tap loads again.
    expect(failure).toHaveTextContent('点击重试');
    await act(async () => fireEvent.click(failure));
    // The tap runs the same start function as the mount did. It puts a new promise in place of the
    // failed one, so the failure view gives way to the spinner and then to the content.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('模型 船员')).toBeInTheDocument();
  });
});
