// The device's connection: the current connection type ("none" when offline), and a call on every change.
import { Network } from '@capacitor/network';

export interface ConnectivityService {
  /** The first connection type the platform reports, or "none". */
  connectionType(): Promise<string>;
  onChange(listener: () => void): () => void;
}

export function capacitorConnectivity(): ConnectivityService {
  return {
    async connectionType() {
      try {
        const status = await Network.getStatus();
        return status.connected ? status.connectionType || 'unknown' : 'none';
      } catch {
        return navigator.onLine ? 'unknown' : 'none';
      }
    },
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', () => listener());
      return () => void handle.then((h) => h.remove());
    },
  };
}
