import type { Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';

// The people-listing connection action the profile page's connection block sends: it moves the
// shown user's connection state in the profile headers and answers {"Message": ...}.

type Json = Record<string, unknown>;

/** The state each action leaves, from the signed-in learner's side. */
const NEXT_STATE: Record<string, { state: string; message: string }> = {
  AddConnection: { state: 'Acceptance Pending', message: 'Connection request sent.' },
  Accept: { state: 'Already Connected', message: 'Connection request accepted.' },
  Ignore: { state: '', message: 'Connection request ignored.' },
  RemoveConnection: { state: '', message: 'Connection removed.' },
};

export function registerProfileScreens(router: Router, store: Store): void {
  router.post('/api/PeopleListing/doPeopleListingActions', (req) => {
    if (sessionUserId(store, req) === null) return UNAUTHORIZED;
    const body = (req.json ?? {}) as Json;
    const id = String(body.SelectedObjectID ?? '');
    const action = typeof body.SelectAction === 'string' ? body.SelectAction : '';
    const next = Object.hasOwn(NEXT_STATE, action) ? NEXT_STATE[action] : undefined;
    const headers = store.get<{ headers: Record<string, Json> }>('profile').headers;
    const header = Object.hasOwn(headers, id) ? headers[id] : undefined;
    if (!next || !header) return { status: 400, json: { Message: 'The request is invalid.' } };
    header.ConnectionState = next.state;
    header.intConnStatus = next.state === 'Already Connected' ? 1 : 0;
    const message =
      typeof store.settings.connectionMessage === 'string'
        ? store.settings.connectionMessage
        : next.message;
    return { json: { Message: message } };
  });
}
