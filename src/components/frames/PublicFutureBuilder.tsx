import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { debugPrint } from '../../utils/debug';
import { TolvaLoadFailed } from './TolvaLoadFailed';
import { TolvaLoading } from './TolvaLoading';

export interface PublicFutureBuilderProps {
  /** The page's pending request; nothing is shown before it has started. */
  future: Promise<unknown> | null | undefined;
  /** Builds the content once the request has finished; reads what it needs from the page. */
  builder: () => ReactNode;
  /** Starts the request again, from a tap on the failure view. */
  onRetry?: () => void;
  /**
   * The page frame around the content and the failure view, for a page that spins alone while it
   * loads, without its frame.
   */
  frame?: (content: ReactNode) => ReactNode;
}

interface Settled {
  future: Promise<unknown>;
  /** Set when the request failed: what it failed with. */
  failure?: { error: unknown };
}

/** Loads that came after all, after their request had failed: drawn at once. */
const arrivedLoads = new WeakSet<Promise<unknown>>();

/**
 * Follows one pending request: a spinner while it runs, then the content or the failure view,
 * which names a refusal by its message (see `loadFailureText`).
 */
export function PublicFutureBuilder({
  future,
  builder,
  onRetry,
  frame = (content) => content,
}: PublicFutureBuilderProps) {
  const [settled, setSettled] = useState<Settled>();

  useEffect(() => {
    if (!future) return;
    let current = true;
    future.then(
      () => {
        if (current) setSettled({ future });
      },
      (error: unknown) => {
        debugPrint('error', error);
        if (current) setSettled({ future, failure: { error } });
      },
    );
    return () => {
      current = false;
    };
  }, [future]);

  if (!future) return null;
  if (arrivedLoads.has(future)) return builder();
  if (settled?.future !== future) return <TolvaLoading />;
  if (settled.failure) {
    return frame(<TolvaLoadFailed error={settled.failure.error} onRetry={onRetry} />);
  }
  return frame(builder());
}

/**
 * Starts `load` once when the view mounts and again on `onRetry`; spread the result into
 * `PublicFutureBuilder`. A load that goes on asking after it has failed (a poller) calls
 * `arrived` when an answer comes after all: the content then replaces the failure view.
 */
export function usePublicFuture(load: (later: { arrived: () => void }) => Promise<unknown>): {
  future: Promise<unknown> | undefined;
  onRetry: () => void;
} {
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  const [future, setFuture] = useState<Promise<unknown>>();
  const start = useCallback(() => {
    const run: { request?: Promise<unknown> } = {};
    const arrived = () => {
      const came = Promise.resolve();
      arrivedLoads.add(came);
      // A run that a retry has replaced changes nothing.
      setFuture((current) => (current === run.request ? came : current));
    };
    const request = latestLoad.current({ arrived });
    run.request = request;
    // The builder reports the failure; this keeps it from counting as unhandled meanwhile.
    request.catch(() => {});
    setFuture(request);
  }, []);
  useEffect(start, [start]);
  return { future, onRetry: start };
}
