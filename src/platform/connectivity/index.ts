import { portSlot } from '../portSlot';
import { FakeConnectivity, type ConnectivityPort } from './ConnectivityPort';

export type {
  ConnectivityPort,
  ConnectivityResult,
  ConnectivitySubscription,
} from './ConnectivityPort';
export { FakeConnectivity } from './ConnectivityPort';

const slot = portSlot<ConnectivityPort>(() => new FakeConnectivity());

export const connectivityPort = slot.get;
export const setConnectivityPort = slot.set;
