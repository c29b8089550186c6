import { createStore, del, get, set } from 'idb-keyval';
import { setupWorker } from 'msw/browser';
import { planAuthorityNotJson } from './authority/index';
import { planAnswer } from './main/answer_once';
import { weChatStandIn } from '../src/platform/wechat/web';
import { accounts } from './main/accounts';
import { updatePlan, type UpdatePlan } from './main/app_version';
import { faceCheck } from './main/face_check';
import { geocoderPlan, type GeocoderPlan } from './geocoder';
import { customerService, homeAnswer } from './main/home';
import { createDemoOrder, type DemoOrderRequest } from './main/order';
import { studentCards, type DemoStudentCard } from './main/student';
import { handlers } from './handlers';
import { demoSlice, resetDemoState, restoreDemoState, snapshotDemoState } from './state';

/** How the SDK stand-ins behave, kept with the demo data so a reload keeps it. */
const standIns = demoSlice('standIns', () => ({ weChatInstalled: true }));

function applyStandIns(): void {
  weChatStandIn.installed = standIns.get().weChatInstalled;
}

/** Test hooks of the demo backend, reachable from end-to-end tests. */
export interface DemoControls {
  /** Forgets every change: the seeded data again. */
  reset(): Promise<void>;
  /** The next request to a main-backend path answers with this code and message (also after a reload). */
  answerOnce(method: 'get' | 'post', path: string, code: number, msg: string): Promise<void>;
  /** Sets an account's verification status (0 in review, 1 verified, -1 failed, 3 not submitted). */
  setIdentityStatus(mobile: string, status: 0 | 1 | -1 | 3): Promise<void>;
  /** What "/appversion/ver" answers from now on: an optional or forced update, or none. */
  planUpdate(plan: UpdatePlan | null): Promise<void>;
  /** Whether "/home/qwurl" says the customer service is busy. */
  setCustomerServiceBusy(busy: boolean): Promise<void>;
  /** The home answer's grid flags from now on: `tucao` 1 shows "船员吐槽" instead of "机构查询". */
  setHomeFlags(flags: { tucao: number; nav: number }): Promise<void>;
  /**
   * An unpaid order of the signed-in user, as an ordering page would create it; resolves with
   * its order number.
   */
  createOrder(order: DemoOrderRequest): Promise<string>;
  /** The next query of the authority's `action` ("queryExamInfo.action") answers an HTML page. */
  authorityAnswerNotJsonOnce(action: string): Promise<void>;
  /** Changes the student card of the account with `mobile`. */
  editStudentCard(mobile: string, change: Partial<DemoStudentCard>): Promise<void>;
  /** Whether the WeChat stand-in says WeChat is installed (also after a reload). */
  setWeChatInstalled(installed: boolean): Promise<void>;
  /** The next face check finds this many faces (0 or several: the shot is refused). */
  faceCheckFindsOnce(faces: number): Promise<void>;
  /** How the map service's reverse geocoder answers from now on. */
  planGeocoder(plan: GeocoderPlan): Promise<void>;
}

/** The signed-in user's id, from the stored token. */
function signedInUid(): number {
  const token = JSON.parse(localStorage.getItem('CapacitorStorage.TOKEN') ?? '""') as string;
  const uid = accounts.get().tokens.get(token);
  if (uid === undefined) throw new Error('no user is signed in');
  return uid;
}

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

  const worker = setupWorker(...handlers);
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

  window.quorvaneDemo = {
    async reset() {
      resetDemoState();
      applyStandIns();
      await del(STATE_KEY, store);
    },
    async answerOnce(method, path, code, msg) {
      planAnswer({ method, path, code, msg });
      await set(STATE_KEY, snapshotDemoState(), store);
    },
    async setIdentityStatus(mobile, status) {
      const user = accounts.get().users.find((candidate) => candidate.mobile === mobile);
      if (user) user.identityStatus = status;
      await set(STATE_KEY, snapshotDemoState(), store);
    },
    async planUpdate(plan) {
      updatePlan.get().plan = plan;
      await set(STATE_KEY, snapshotDemoState(), store);
    },
    async setCustomerServiceBusy(busy) {
      customerService.get().busy = busy;
      await set(STATE_KEY, snapshotDemoState(), store);
    },
    async setHomeFlags(flags) {
      Object.assign(homeAnswer.get(), flags);
      await set(STATE_KEY, snapshotDemoState(), store);
    },
    async createOrder(order) {
      const { orderSno } = createDemoOrder(order, signedInUid());
      await set(STATE_KEY, snapshotDemoState(), store);
      return orderSno;
    },
    async authorityAnswerNotJsonOnce(action) {
      planAuthorityNotJson(action);
      await set(STATE_KEY, snapshotDemoState(), store);
    },
    async editStudentCard(mobile, change) {
      const user = accounts.get().users.find((candidate) => candidate.mobile === mobile);
      const card = user && studentCards.get().get(user.uid);
      if (card) Object.assign(card, change);
      await set(STATE_KEY, snapshotDemoState(), store);
    },
    async setWeChatInstalled(installed) {
      standIns.get().weChatInstalled = installed;
      applyStandIns();
      await set(STATE_KEY, snapshotDemoState(), store);
    },
    async faceCheckFindsOnce(faces) {
      faceCheck.get().nextFaces = faces;
      await set(STATE_KEY, snapshotDemoState(), store);
    },
    async planGeocoder(plan) {
      geocoderPlan.get().plan = plan;
      await set(STATE_KEY, snapshotDemoState(), store);
    },
  };
}
