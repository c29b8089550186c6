import { http, HttpResponse } from 'msw';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { ok } from './envelope';

/** What the next version checks are answered with; none by default. */
export interface UpdatePlan {
  force: boolean;
  /** The package served differs from the one its digest names. */
  tampered?: boolean;
}

export const updatePlan = demoSlice('updatePlan', () => ({ plan: null as UpdatePlan | null }));

const PACKAGE_PATH = '/appversion/package/quorvane-1.1.0.apk';
const NEW_VERSION = '1.1.0';

function packageBytes(tampered: boolean): Uint8Array {
  const text = tampered ? 'Quorvane 1.1.0 (altered on the way)' : 'Quorvane 1.1.0 release package';
  return new TextEncoder().encode(text.repeat(64));
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function versionRecord(plan: UpdatePlan) {
  return {
    id: 12,
    appid: 1,
    name_cn: 'Quorvane',
    name_en: 'Quorvane',
    version: NEW_VERSION,
    explain: '1. 首页新增全部功能入口；2. 修复证书查询页偶尔白屏的问题；3. 优化培训报名流程。',
    link: mainUrl(PACKAGE_PATH),
    img: '',
    force: plan.force ? 1 : 0,
    type: 1,
    delete: 0,
    created_at: '2026-12-20 09:30:00',
    updated_at: '2026-12-20 09:30:00',
    sha256: await sha256Hex(packageBytes(false)),
  };
}

export const appVersionHandlers = [
  http.post(mainUrl('/appversion/ver'), async () => {
    const { plan } = updatePlan.get();
    return ok(plan ? await versionRecord(plan) : { type: 0 }, plan ? '发现新版本' : '已是最新版本');
  }),
  http.get(mainUrl(PACKAGE_PATH), () => {
    const bytes = packageBytes(updatePlan.get().plan?.tampered ?? false);
    return new HttpResponse(bytes as BufferSource, {
      headers: { 'Content-Type': 'application/vnd.android.package-archive' },
    });
  }),
];

/** Test hooks of the version check. */
export const appVersionControls = {
  /** What "/appversion/ver" answers from now on: an optional or forced update, or none. */
  planUpdate(plan: UpdatePlan | null): void {
    updatePlan.get().plan = plan;
  },
};
