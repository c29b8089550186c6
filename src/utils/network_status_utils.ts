/*
 * Works out whether the internet can be reached from the connection type and a time-limited probe,
 * and publishes the result as a boolean. initialize makes a forced first check, then listens for
 * type changes and starts a periodic check. checkAndNotify publishes when the status differs from
 * the last one or the check is forced. Type changes less than a second apart raise a switching
 * flag, which holds checks back until the changes stop.
 */
import { config } from '../config';
import {
  capacitorConnectivity,
  httpReachabilityProbe,
  type ConnectivitySource,
  type NetworkType,
} from '../platform/network';
import { debugPrint } from './debug';
import { createEmitter, type Emitter } from './emitter';

const PROBE_LIMIT_MS = 5000;
const SETTLE_MS = 1000;
const PERIODIC_CHECK_MS = 30_000;

export interface NetworkStatusDeps {
  connectivity: ConnectivitySource;
  probe: () => Promise<boolean>;
  now: () => number;
}

type Timer = ReturnType<typeof setTimeout>;

/** Watches whether the internet can be reached and publishes online (true) / offline (false). */
export class NetworkStatusUtils {
  private static _instance: NetworkStatusUtils | undefined;

  static get instance(): NetworkStatusUtils {
    NetworkStatusUtils._instance ??= new NetworkStatusUtils({
      connectivity: capacitorConnectivity,
      probe: httpReachabilityProbe(config.reachabilityProbeUrl),
      now: () => Date.now(),
    });
    return NetworkStatusUtils._instance;
  }

  /**
   * Created by whichever comes first, the stream getter or initialize, so subscribing is possible
   * before the start.
   */
  private statusChannel: Emitter<boolean> | undefined;
  private initialised = false;
  private previousStatus = false;
  /**
   * Used only for the "from" part of the printed switch line; no decision depends on it.
   */
  private lastNetworkType: NetworkType | undefined;
  private switching = false;
  private settleTimer: Timer | undefined;
  private lastChangeTime: number | undefined;

  constructor(private readonly deps: NetworkStatusDeps) {}

  get networkStatusStream(): Pick<Emitter<boolean>, 'subscribe'> {
    this.statusChannel ??= createEmitter<boolean>();
    return this.statusChannel;
  }

  async initialize(): Promise<void> {
    if (this.initialised) return;
    this.statusChannel ??= createEmitter<boolean>();
    try {
      this.lastNetworkType = await this.deps.connectivity.current();
    } catch (error) {
      this.handleError(error);
    }
    // Forced because previousStatus starts as false: without it, a device that starts offline
    // would publish nothing.
    await this.checkAndNotify({ forceCheck: true });
    this.deps.connectivity.onChange(
      (type) => this.handleConnectivityChange(type),
      (error) => this.handleError(error),
    );
    setInterval(() => void this.checkAndNotify(), PERIODIC_CHECK_MS);
    this.initialised = true;
  }

  private async checkAndNotify({ forceCheck = false } = {}): Promise<void> {
    if (this.switching) {
      debugPrint('正在切换网络，暂不检查实际连接状态');
      return;
    }
    try {
      const type = await this.deps.connectivity.current();
      const status = type === 'none' ? false : await this.probeWithinLimit();
      if (status !== this.previousStatus || forceCheck) {
        this.previousStatus = status;
        if (this.statusChannel) {
          debugPrint(`网络状态变化通知: ${status} (连接类型: ${type})`);
          this.statusChannel.publish(status);
        }
      }
    } catch (error) {
      this.handleError(error);
      // Only a fall from online is published, so repeated failures give a single false.
      if (this.previousStatus && this.statusChannel) {
        this.previousStatus = false;
        this.statusChannel.publish(false);
      }
    }
  }

  /**
   * The limit does not cancel the probe; an answer after 5 s reaches a promise already resolved
   * with false and changes nothing. A probe that rejects in time is passed on to the catch in
   * checkAndNotify.
   */
  private probeWithinLimit(): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      const limit = setTimeout(() => resolve(false), PROBE_LIMIT_MS);
      this.deps.probe().then(
        (reachable) => {
          clearTimeout(limit);
          resolve(reachable);
        },
        (error: unknown) => {
          clearTimeout(limit);
          reject(error);
        },
      );
    });
  }

  /**
   * The gap is measured from the previous change, not from the start of a burst. With changes at
   * 0, 300 and 900 ms, the last two count as switching and the settle timer restarts each time, so
   * its check runs at 1900 ms.
   */
  private handleConnectivityChange(type: NetworkType): void {
    const now = this.deps.now();
    const settled = this.lastChangeTime === undefined || now - this.lastChangeTime >= SETTLE_MS;
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    if (settled) {
      // A settle timer due at this same instant may not have fired yet: the switch is over.
      this.switching = false;
      // This timer is separate from settleTimer and is not cancelled by a later change; if a
      // switch is under way when it fires, checkAndNotify returns early.
      if (type === 'none') setTimeout(() => void this.checkAndNotify(), SETTLE_MS);
    } else {
      this.switching = true;
      this.settleTimer = setTimeout(() => {
        this.switching = false;
        void this.checkAndNotify();
      }, SETTLE_MS);
      debugPrint(`检测到网络切换: ${this.lastNetworkType ?? 'null'} -> ${type}`);
    }
    this.lastNetworkType = type;
    this.lastChangeTime = now;
  }

  private handleError(error: unknown): void {
    debugPrint(`NetworkUtils error: ${String(error)}`);
  }
}
