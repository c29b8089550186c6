import { useCallback, useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { launch } from '../../../platform/url_launcher';
import { safeWebAddress } from './web_address';
import {
  answers,
  fetchPageDocument,
  servedAsDocument,
  type FrameDocument,
  type FrameLinkMessage,
} from './web_page_source';

/**
 * How long a page may take before the view says it did not load: a ship's satellite link is slow
 * (long round trips, little bandwidth), and a page brings its pictures along.
 */
export const WEB_PAGE_LOAD_BOUND_MS = 30_000;

export type WebPagePhase = 'loading' | 'shown' | 'failed';

/** What the frame loads: an address of its own, or a document handed to it. */
export type WebFrame = { src: string; sandbox: string } | { document: string; sandbox: string };

// A handed document has an origin of its own, so nothing in it reaches the app's storage; its own
// policy lets only its link relay run, and sends no form: the relay hears a query form (the
// browser tells a frame without forms allowed of none) and tells the view.
const DOCUMENT_SANDBOX = 'allow-scripts allow-forms';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** One try at loading one address. */
interface Load {
  address: string | undefined;
  attempt: number;
}

/** What became of a load; a newer load starts with none. */
interface Outcome {
  load: Load;
  document?: FrameDocument;
  shown?: boolean;
  failed?: boolean;
}

function isLinkMessage(data: unknown, nonce: string): data is FrameLinkMessage {
  const message = data as Partial<FrameLinkMessage> | null;
  return message?.type === 'link' && typeof message.href === 'string' && message.nonce === nonce;
}

/**
 * Loads `url` into the web view's frame (`frameRef`) within a bound; a failed load can be tried
 * again.
 */
export function useWebPage(url: string, frameRef: RefObject<HTMLIFrameElement | null>) {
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
    } else {
      // The frame loads the browser's error page for a site that does not answer: ask it apart.
      void answers(loading, controller.signal).then((answered) => {
        if (!answered && live) settle(load, (current) => ({ ...current, failed: true }));
      });
    }
    return () => {
      live = false;
      clearTimeout(bound);
      controller.abort();
    };
  }, [load, settle]);

  const current = outcome?.load === load ? outcome : undefined;
  // A link of the app's own site opens in the view; any other address leaves the app. Only the
  // handed document knows its nonce: a page the frame was moved to is not heard.
  const follow = useEffectEvent((event: MessageEvent) => {
    const nonce = current?.document?.nonce;
    const fromFrame = event.source === frameRef.current?.contentWindow;
    if (!fromFrame || nonce === undefined || !isLinkMessage(event.data, nonce)) return;
    const next = safeWebAddress(event.data.href);
    if (!next || !servedAsDocument(next)) {
      void launch(event.data.href);
      return;
    }
    setLoad((previous) => ({ address: next, attempt: previous.attempt + 1 }));
  });
  useEffect(() => {
    if (!asDocument) return undefined;
    window.addEventListener('message', follow);
    return () => window.removeEventListener('message', follow);
  }, [asDocument]);

  const onFrameLoad = useCallback(
    () => settle(load, (current) => ({ ...current, shown: true })),
    [load, settle],
  );

  const phase: WebPagePhase = current?.failed ? 'failed' : current?.shown ? 'shown' : 'loading';
  let frame: WebFrame | undefined;
  if (address && !asDocument) frame = { src: address, sandbox: PAGE_SANDBOX };
  else if (current?.document !== undefined) {
    frame = { document: current.document.html, sandbox: DOCUMENT_SANDBOX };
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
