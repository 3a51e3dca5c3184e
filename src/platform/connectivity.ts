// Whether the device is online, and a call on every change.
import { Network } from '@capacitor/network';

export interface ConnectivityService {
  isConnected(): Promise<boolean>;
  onChange(listener: (connected: boolean) => void): () => void;
}

export function capacitorConnectivity(): ConnectivityService {
  return {
    async isConnected() {
      try {
        return (await Network.getStatus()).connected;
      } catch {
        return navigator.onLine;
      }
    },
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
      return () => void handle.then((h) => h.remove());
    },
  };
}
