import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { resetDemoState } from './state';

declare global {
  interface Window {
    /** Lets end-to-end tests steer the demo backend. */
    quorvaneDemo?: { reset(): void };
  }
}

export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  window.quorvaneDemo = { reset: resetDemoState };
}
