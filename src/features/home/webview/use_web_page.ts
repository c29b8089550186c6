import { useCallback, useEffect, useState, type SyntheticEvent } from 'react';
import { safeWebAddress } from './web_address';
import { fetchPageDocument, servedAsDocument } from './web_page_source';

/**
 * How long a page may take before the view says it did not load: a ship's satellite link is slow
 * (long round trips, little bandwidth), and a page brings its pictures along.
 */
export const WEB_PAGE_LOAD_BOUND_MS = 30_000;

export type WebPagePhase = 'loading' | 'shown' | 'failed';

/** What the frame loads: an address of its own, or a document handed to it. */
export type WebFrame = { src: string; sandbox: string } | { document: string; sandbox: string };

// A handed document bars scripts by its own policy. Barring them by the sandbox as well would bar
// the browser's automation from reading the page; same-origin lets the view follow its links.
const DOCUMENT_SANDBOX = 'allow-scripts allow-same-origin';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** One try at loading one address. */
interface Load {
  address: string | undefined;
  attempt: number;
}

/** What became of a load; a newer load starts with none. */
interface Outcome {
  load: Load;
  document?: string;
  shown?: boolean;
  failed?: boolean;
}

/** The address a tap inside a handed document leads to, when the view opens it itself. */
function ownSiteLink(event: MouseEvent): string | undefined {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  const address = link ? safeWebAddress(link.href) : undefined;
  return address && servedAsDocument(address) ? address : undefined;
}

/** Loads `url` into the web view's frame within a bound; a failed load can be tried again. */
export function useWebPage(url: string) {
  const [load, setLoad] = useState<Load>(() => ({ address: safeWebAddress(url), attempt: 0 }));
  const [outcome, setOutcome] = useState<Outcome>();
  const { address } = load;
  const asDocument = address !== undefined && servedAsDocument(address);

  const settle = useCallback((of: Load, change: (current: Outcome) => Outcome) => {
    setOutcome((previous) => change(previous?.load === of ? previous : { load: of }));
  }, []);

  useEffect(() => {
    if (!load.address) return undefined;
    const loading = load.address;
    let live = true;
    const controller = new AbortController();
    const fail = () => {
      if (live) settle(load, (current) => (current.shown ? current : { ...current, failed: true }));
    };
    const bound = setTimeout(() => {
      fail();
      controller.abort();
    }, WEB_PAGE_LOAD_BOUND_MS);
    if (servedAsDocument(loading)) {
      fetchPageDocument(loading, controller.signal).then((document) => {
        if (live) settle(load, (current) => ({ ...current, document }));
      }, fail);
    }
    return () => {
      live = false;
      clearTimeout(bound);
      controller.abort();
    };
  }, [load, settle]);

  const onFrameLoad = useCallback(
    ({ currentTarget }: SyntheticEvent<HTMLIFrameElement>) => {
      settle(load, (current) => ({ ...current, shown: true }));
      if (!asDocument) return;
      currentTarget.contentDocument?.addEventListener('click', (event) => {
        const next = ownSiteLink(event);
        if (!next) return;
        event.preventDefault();
        setLoad((previous) => ({ address: next, attempt: previous.attempt + 1 }));
      });
    },
    [asDocument, load, settle],
  );

  const current = outcome?.load === load ? outcome : undefined;
  const phase: WebPagePhase = current?.failed ? 'failed' : current?.shown ? 'shown' : 'loading';
  let frame: WebFrame | undefined;
  if (address && !asDocument) frame = { src: address, sandbox: PAGE_SANDBOX };
  else if (current?.document !== undefined) {
    frame = { document: current.document, sandbox: DOCUMENT_SANDBOX };
  }

  return {
    address,
    phase,
    /** Changes with every try, so that the frame starts afresh. */
    attempt: load.attempt,
    frame: phase === 'failed' ? undefined : frame,
    onFrameLoad,
    retry: () => setLoad((previous) => ({ ...previous, attempt: previous.attempt + 1 })),
  };
}
