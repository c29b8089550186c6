import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface TolvaStateValues {
  signSafe: number;
  signLive: number;
  signTell: number;
  signHealth: number;
  name: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  address: string;
}

export interface TolvaState extends TolvaStateValues {
  changeSignSafe(): void;
  changeSignLive(): void;
  changessignTell(): void;
  changeSignHealth(): void;
  /** Writes address fields (the address page fills or clears them). */
  setAddress(
    patch: Partial<
      Pick<TolvaStateValues, 'name' | 'mobile' | 'province' | 'city' | 'area' | 'address'>
    >,
  ): void;
}

const initial: TolvaStateValues = {
  signSafe: 0,
  signLive: 0,
  signTell: 0,
  signHealth: 0,
  name: '',
  mobile: '',
  province: '',
  city: '',
  area: '',
  address: '',
};

function createTolvaState(): StoreApi<TolvaState> {
  return createStore<TolvaState>((set) => ({
    ...initial,
    changeSignSafe: () => set({ signSafe: 1 }),
    changeSignLive: () => set({ signLive: 1 }),
    changessignTell: () => set({ signTell: 1 }),
    changeSignHealth: () => set({ signHealth: 1 }),
    setAddress: (patch) => set(patch),
  }));
}

let registered: StoreApi<TolvaState> | undefined;

/** Pledge sign states and the certificate-handling address, shared while the app runs. */
export const TolvaStateRegistry = {
  /** The registered holder, created by the first page that needs it. */
  put(): StoreApi<TolvaState> {
    registered ??= createTolvaState();
    return registered;
  },
  find(): StoreApi<TolvaState> | undefined {
    return registered;
  },
  /** Every value is lost; the next `put` starts afresh. */
  delete(): void {
    registered = undefined;
  },
};

/** Registers the holder if needed and redraws the view when the selected value changes. */
export function useTolvaState<T>(selector: (state: TolvaState) => T): T {
  return useStore(TolvaStateRegistry.put(), selector);
}
