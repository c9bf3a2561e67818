import { portSlot } from '../portSlot';
import type { HostedAuthPort } from './HostedAuthPort';

export type {
  GoogleAccountTokens,
  GoogleCredential,
  HostedAuthPort,
  HostedUser,
} from './HostedAuthPort';
export { FakeHostedAuth } from './FakeHostedAuth';

const slot = portSlot<HostedAuthPort>('hostedAuth');

/** The active hosted sign-in adapter (created on first use). */
export const hostedAuthPort = slot.get;
/** Chooses the adapter: tests set a fake. */
export const setHostedAuthPort = slot.set;
