import { Network } from '@capacitor/network';
import type {
  ConnectivityPort,
  ConnectivityResult,
  ConnectivitySubscription,
} from './ConnectivityPort';

/** Connectivity over @capacitor/network (the browser's online state on the web). */
export class CapacitorConnectivity implements ConnectivityPort {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return (await Network.getStatus()).connectionType;
  }

  async onChange(listener: (r: ConnectivityResult) => void): Promise<ConnectivitySubscription> {
    const handle = await Network.addListener('networkStatusChange', (s) =>
      listener(s.connectionType),
    );
    return { cancel: () => handle.remove() };
  }
}
