import { portSlot } from '../portSlot';
import { settings } from '../../config/settings';
import { FetchHttp } from './FetchHttp';
import type { HttpPort } from './HttpPort';
import { NativeHttp } from './NativeHttp';

export type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';
export { charsetOf, decodeBody } from './HttpPort';
export { FetchHttp } from './FetchHttp';
export { NativeHttp } from './NativeHttp';
export { FakeHttp, type FakeHandler } from './FakeHttp';

const slot = portSlot<HttpPort>(() =>
  settings.adapters === 'native' ? new NativeHttp() : new FetchHttp(),
);

/** The active HTTP adapter (created on first use): native plugin or fetch, by the settings. */
export const httpPort = slot.get;
/** Chooses the adapter; tests set a fake or a recorder. */
export const setHttpPort = slot.set;
