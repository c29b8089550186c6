import { weChatStandIn } from '../src/platform/wechat/web';
import { demoSlice } from './state';

/** How the SDK stand-ins behave, kept with the demo data so a reload keeps it. */
const standIns = demoSlice('standIns', () => ({ weChatInstalled: true }));

export function applyStandIns(): void {
  weChatStandIn.installed = standIns.get().weChatInstalled;
}

/** Test hooks of the SDK stand-ins. */
export const standInControls = {
  /** Whether the WeChat stand-in says WeChat is installed (also after a reload). */
  setWeChatInstalled(installed: boolean): void {
    standIns.get().weChatInstalled = installed;
    applyStandIns();
  },
};
