import { payStandIn } from '../src/platform/pay_stand_in';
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
  /**
   * Whether the payment stand-ins hold their outcomes back after the user chose one (`true`), as
   * a late SDK would, or hand back every one held (`false`).
   */
  holdPayOutcomes(hold: boolean): void {
    payStandIn.holdOutcomes(hold);
  },
};
