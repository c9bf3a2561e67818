import { portSlot } from '../portSlot';
import type { HttpPort } from './HttpPort';

export type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';
export { charsetOf, decodeBody } from './HttpPort';
export { FetchHttp } from './FetchHttp';
export { FakeHttp, type FakeHandler } from './FakeHttp';
export { sendWithin, TimeoutError, withTimeLimit } from './timeLimit';

const slot = portSlot<HttpPort>('HTTP');

/** The active HTTP adapter (created on first use; see `installPlatformAdapters`). */
export const httpPort = slot.get;
/** Chooses the adapter; tests set a fake or a recorder. */
export const setHttpPort = slot.set;
