import { Network, type ConnectionStatus } from '@capacitor/network';

/** The network type, named as the connectivity watch prints it. */
export type NetworkType = 'none' | 'wifi' | 'mobile' | 'other';

export interface ConnectivitySource {
  current(): Promise<NetworkType>;
  onChange(listener: (type: NetworkType) => void, onError: (error: unknown) => void): void;
}

function toNetworkType(status: ConnectionStatus): NetworkType {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'none':
      return 'none';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    default:
      return 'other';
  }
}

export const capacitorConnectivity: ConnectivitySource = {
  async current() {
    return toNetworkType(await Network.getStatus());
  },
  onChange(listener, onError) {
    Network.addListener('networkStatusChange', (status) => listener(toNetworkType(status))).catch(
      onError,
    );
  },
};

/** True when the address answers with a success status; any failure counts as unreachable. */
export function httpReachabilityProbe(url: string): () => Promise<boolean> {
  return async () => {
    try {
      const response = await fetch(url, { method: 'GET', cache: 'no-store' });
      return response.ok;
    } catch {
      return false;
    }
  };
}
