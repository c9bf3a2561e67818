import type { Bloc } from '../../../core/bloc/Bloc';
import type { HolderView } from '../../../core/bloc/ReadView';
import { Status } from '../../../core/bloc/ApiState';
import { JsonNumber, JsonReader } from '../../../core/json';
import {
  AddConnectionEvent,
  type MyConnectionEvent,
  type AnyMyConnectionState,
  type ObjectId,
  type SelectAction,
} from '../../myConnections';
import { GetProfileHeaderEvent, type ProfileEvent } from '../bloc/ProfileEvent';
import type { AnyProfileState } from '../bloc/ProfileState';

/** Which control the connection block offers for a connection state. */
export type ConnectionControl = 'remove' | 'acceptReject' | 'none' | 'add';

export function connectionControl(state: string): ConnectionControl {
  const trimmed = state.trim();
  if (trimmed === 'Already Connected') return 'remove';
  if (trimmed === 'Request Pending') return 'acceptReject';
  // compared as sent: a trailing blank makes it an unknown state
  if (state === 'Acceptance Pending') return 'none';
  return 'add';
}

/** The shown user's id as an exact whole number, or null when it is none. */
export function objectIdOf(userId: string): ObjectId | null {
  if (!/^\d+$/.test(userId)) return null;
  const exact = JsonReader.bigInteger(new JsonNumber(userId), 'userId');
  return exact <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(exact) : exact;
}

/**
 * Sends one connection action. After accept, reject and remove the header is reloaded once the
 * action's reply is in (completed or failed), so the block shows the state the site now holds.
 * Returns false when the user id is no whole number (nothing is sent).
 */
export function sendConnectionAction(
  connections: HolderView<Bloc<MyConnectionEvent, AnyMyConnectionState>>,
  profile: HolderView<Bloc<ProfileEvent, AnyProfileState>>,
  userId: string,
  userName: string,
  action: SelectAction,
): boolean {
  const objectId = objectIdOf(userId);
  if (objectId === null) return false;
  if (action !== 'AddConnection') {
    const stop = connections.subscribe((s) => {
      if (s.kind !== 'action' || s.status === Status.LOADING) return;
      stop();
      profile.add(new GetProfileHeaderEvent(userId));
    });
  }
  connections.add(new AddConnectionEvent(objectId, action, userName, 0));
  return true;
}
