import { FakeConnectivity, type ConnectivityPort } from './ConnectivityPort';

export type { ConnectivityPort, ConnectivityResult, ConnectivitySubscription } from './ConnectivityPort';
export { FakeConnectivity } from './ConnectivityPort';

let active: ConnectivityPort | null = null;
let factory: () => ConnectivityPort = () => new FakeConnectivity();

export function connectivityPort(): ConnectivityPort {
  active ??= factory();
  return active;
}

export function setConnectivityPort(port: ConnectivityPort | (() => ConnectivityPort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
