import { settings } from '../../config/settings';
import { FetchHttp } from './FetchHttp';
import type { HttpPort } from './HttpPort';
import { NativeHttp } from './NativeHttp';

export type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';
export { charsetOf, decodeBody } from './HttpPort';
export { FetchHttp } from './FetchHttp';
export { NativeHttp } from './NativeHttp';
export { FakeHttp, type FakeHandler } from './FakeHttp';

let active: HttpPort | null = null;
let factory: () => HttpPort = () =>
  settings.adapters === 'native' ? new NativeHttp() : new FetchHttp();

/** The active HTTP adapter (created on first use): native plugin or fetch, by the settings. */
export function httpPort(): HttpPort {
  active ??= factory();
  return active;
}

/** Chooses the adapter; tests set a fake or a recorder. */
export function setHttpPort(port: HttpPort | (() => HttpPort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
