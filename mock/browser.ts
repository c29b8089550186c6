import { createStore, del, get, set } from 'idb-keyval';
import { setupWorker } from 'msw/browser';
import { authorityControls } from './authority';
import { geocoderControls } from './geocoder';
import { accountControls } from './main/accounts';
import { answerOnceControls } from './main/answer_once';
import { appVersionControls } from './main/app_version';
import { faceCheckControls } from './main/face_check';
import { foodControls } from './main/food';
import { homeControls } from './main/home';
import { orderControls } from './main/order';
import { studentControls } from './main/student';
import { handlers } from './handlers';
import { indexedHandlers } from './handler_index';
import { outageControls } from './outage';
import { applyStandIns, standInControls } from './stand_ins';
import { resetDemoState, restoreDemoState, snapshotDemoState } from './state';

/** Every feature's test hooks; each changes the demo data as its feature's file says. */
const featureControls = {
  ...answerOnceControls,
  ...accountControls,
  ...appVersionControls,
  ...homeControls,
  ...orderControls,
  ...authorityControls,
  ...studentControls,
  ...foodControls,
  ...standInControls,
  ...faceCheckControls,
  ...geocoderControls,
  ...outageControls,
};

type FeatureControls = typeof featureControls;

/** A hook as the page sees it: it resolves once the changed data are saved. */
type Saved<Control> = Control extends (...args: infer Args) => infer Result
  ? (...args: Args) => Promise<Result>
  : never;

/** Test hooks of the demo backend, reachable from end-to-end tests. */
export type DemoControls = { [Name in keyof FeatureControls]: Saved<FeatureControls[Name]> } & {
  /** Forgets every change: the seeded data again. */
  reset(): Promise<void>;
};

declare global {
  interface Window {
    quorvaneDemo?: DemoControls;
  }
}

const STATE_KEY = 'state';

/** Starts the demo backend in the page; its data survive reloads (in IndexedDB). */
export async function startDemoBackend(): Promise<void> {
  const store = createStore('quorvane-demo', 'backend');
  const saved = await get<Record<string, unknown>>(STATE_KEY, store);
  if (saved) restoreDemoState(saved);
  applyStandIns();

  const worker = setupWorker(indexedHandlers(handlers));
  let saving = false;
  worker.events.on('response:mocked', () => {
    if (saving) return;
    saving = true;
    queueMicrotask(() => {
      saving = false;
      void set(STATE_KEY, snapshotDemoState(), store);
    });
  });
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });

  const savedControls = Object.fromEntries(
    Object.entries(featureControls).map(([name, control]) => [
      name,
      async (...args: unknown[]) => {
        const result: unknown = (control as (...args: unknown[]) => unknown)(...args);
        await set(STATE_KEY, snapshotDemoState(), store);
        return result;
      },
    ]),
  ) as Omit<DemoControls, 'reset'>;

  window.quorvaneDemo = {
    ...savedControls,
    async reset() {
      resetDemoState();
      applyStandIns();
      await del(STATE_KEY, store);
    },
  };
}
