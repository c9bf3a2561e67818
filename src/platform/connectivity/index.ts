import { portSlot } from '../portSlot';
import type { ConnectivityPort } from './ConnectivityPort';

export type {
  ConnectivityPort,
  ConnectivityResult,
  ConnectivitySubscription,
} from './ConnectivityPort';
export { FakeConnectivity } from './ConnectivityPort';

const slot = portSlot<ConnectivityPort>('connectivity');

export const connectivityPort = slot.get;
export const setConnectivityPort = slot.set;
