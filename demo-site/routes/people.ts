import type { DemoRequest, DemoReply, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { LEARNER_ID, PROFILE_IMAGES, portrait, svgReply } from './members';

// The people listing: the people tabs of component 78 and some 60 people by tab, search text and
// event-track content id, 20 a page, with their pictures; the connection actions of the list
// and the profile page. Session calls. Switches in `store.settings`: peopleTabs "none" defines
// no tab; peopleCount sets how many people there are; connectionMessage replaces the answer's
// words.

type Json = Record<string, unknown>;

interface PeopleSeed {
  tabs: { TabID: string; MobileDisplayName: string }[];
  firstNames: string[];
  lastNames: string[];
  offices: string[];
  interests: string[];
  /** "portrait" for a drawn picture of the person, "" for none, or a picture's address. */
  pictures: string[];
  states: [string, string, string][];
  contentPeople: Record<string, number[]>;
  /** The first person listed: the second learner, a connection of the learner. */
  firstPerson: { ObjectID: number; name: string; picture: string; job: string; office: string };
}

const pick = <T>(list: T[], i: number): T => list[i % list.length] as T;

/** The people listing's picture of a person without an account of the site's own. */
export const personPicture = (objectId: number) => `${PROFILE_IMAGES}person-${objectId}.png`;

const pictureOf = (kind: string, objectId: number) =>
  kind === 'portrait' ? personPicture(objectId) : kind;

/** The people, every picture kind, interest and connection state among them. */
export function demoPeople(store: Store, count = 60): Json[] {
  const s = store.seed<PeopleSeed>('people/people.json');
  const out: Json[] = [];
  for (let i = 0; i < count; i++) {
    const [state, accept, days] = pick(s.states, i);
    const first = pick(s.firstNames, i);
    const last = pick(s.lastNames, Math.floor(i / s.firstNames.length) + i);
    const own = i === 0 ? s.firstPerson : null;
    const objectId = own?.ObjectID ?? 2000 + i;
    const name = own?.name ?? (i === 7 ? 'Cher' : `${first} ${last}`);
    const pending = accept !== '';
    const connected = state.trim() === 'Already Connected';
    out.push({
      ConnectionUserID: 3000 + i,
      ObjectID: objectId,
      JobTitle: own?.job ?? (i % 2 ? 'Support Engineer' : 'Trainer'),
      MainOfficeAddress: own?.office ?? pick(s.offices, i),
      MemberProfileImage: own?.picture ?? pictureOf(pick(s.pictures, i), objectId),
      NoImageText: '',
      UserDisplayname: name,
      connectionstate: state,
      connectionstateAccept: accept,
      ViewProfileAction: 'View Profile',
      AskTheQuestion: '',
      AcceptAction: pending ? 'Accept' : '',
      IgnoreAction: pending ? 'Ignore' : '',
      ViewContentAction: '',
      SendMessageAction: connected ? 'Send Message' : '',
      AddToMyConnectionAction: state === '' && !pending ? 'Add to My Connections' : '',
      RemoveFromMyConnectionAction: connected ? 'Remove Connection' : '',
      InterestAreas: pick(s.interests, i),
      NotaMember: 0,
      ConnectedDays: days,
      GroupByActionName: '',
      GroupByActionValue: '',
    });
  }
  return out;
}

function matchesTab(p: Json, filter: string): boolean {
  if (filter === 'MyConnections') return String(p.connectionstate).trim() === 'Already Connected';
  if (filter === 'abc') return p.connectionstateAccept !== '';
  return true;
}

/** What each action leaves: the person's row, the profile header's state and the answer. */
const NEXT_STATE: Record<string, { row: Json; header: string; message: string }> = {
  AddConnection: {
    row: { connectionstate: 'Request Pending', AddToMyConnectionAction: '' },
    header: 'Acceptance Pending',
    message: 'Connection request sent.',
  },
  Accept: {
    row: {
      connectionstate: 'Already Connected',
      connectionstateAccept: '',
      AcceptAction: '',
      IgnoreAction: '',
      SendMessageAction: 'Send Message',
      RemoveFromMyConnectionAction: 'Remove Connection',
      ConnectedDays: 'Today',
    },
    header: 'Already Connected',
    message: 'Connection request accepted.',
  },
  Ignore: {
    row: { connectionstate: '', connectionstateAccept: '', AcceptAction: '', IgnoreAction: '' },
    header: '',
    message: 'Connection request ignored.',
  },
  RemoveConnection: {
    row: {
      connectionstate: '',
      ConnectedDays: '',
      SendMessageAction: '',
      RemoveFromMyConnectionAction: '',
      AddToMyConnectionAction: 'Add to My Connections',
    },
    header: '',
    message: 'Connection removed.',
  },
};

/** A listed person, as the people routes keep them (their connection state moves). */
export function listedPerson(store: Store, objectId: string): Json | undefined {
  return store
    .get<{ people: Json[] }>('people')
    .people.find((x) => String(x.ObjectID) === objectId);
}

/** The profile header the profile routes keep for a user, if any. */
function profileHeader(store: Store, id: string): Json | undefined {
  const headers = store.get<{ headers: Record<string, Json> }>('profile').headers;
  return Object.hasOwn(headers, id) ? headers[id] : undefined;
}

export function registerPeople(router: Router, store: Store): void {
  const state = store.define('people', () => ({
    seed: store.seed<PeopleSeed>('people/people.json'),
    people: demoPeople(
      store,
      typeof store.settings.peopleCount === 'number' ? store.settings.peopleCount : 60,
    ),
  }));

  const session =
    (h: (req: DemoRequest) => DemoReply) =>
    (req: DemoRequest): DemoReply =>
      sessionUserId(store, req) === null ? UNAUTHORIZED : h(req);

  // the people tabs answer for component 78; other components keep the route they had
  const otherTabs = router.find('GET', '/api/DynamicTab/GetDynamicTabs');
  router.get('/api/DynamicTab/GetDynamicTabs', (req) => {
    if (req.query.ComponentID !== '78') return otherTabs ? otherTabs(req) : { json: [] };
    return session(() => {
      if (store.settings.peopleTabs === 'none') return { json: [] };
      return {
        json: state().seed.tabs.map((t) => ({
          TabID: t.TabID,
          DisplayName: t.MobileDisplayName,
          MobileDisplayName: t.MobileDisplayName,
          DisplayIcon: '',
          ComponentName: 'People',
          TabComponentInstanceID: '3473',
          ComponentID: '78',
          ParameterString: '',
        })),
      };
    })(req);
  });

  // the connection actions, from the list or a profile page: the person's row and the profile
  // header move together, and the site answers in words
  router.post(
    '/api/PeopleListing/doPeopleListingActions',
    session((req) => {
      const b = (req.json ?? {}) as Json;
      const id = String(b.SelectedObjectID ?? '');
      const action = typeof b.SelectAction === 'string' ? b.SelectAction : '';
      const next = Object.hasOwn(NEXT_STATE, action) ? NEXT_STATE[action] : undefined;
      const p = state().people.find((x) => String(x.ObjectID) === id);
      const header = profileHeader(store, id);
      if (!next || (!p && !header))
        return { status: 400, json: { Message: 'The request is invalid.' } };
      if (p) Object.assign(p, next.row);
      if (header) {
        header.ConnectionState = next.header;
        header.intConnStatus = next.header === 'Already Connected' ? 1 : 0;
      }
      const message =
        typeof store.settings.connectionMessage === 'string'
          ? store.settings.connectionMessage
          : next.message;
      return { json: { Message: message } };
    }),
  );

  // the drawn pictures of the listed people
  const exactFind = router.find.bind(router);
  router.find = (method: string, path: string) => {
    const found = exactFind(method, path);
    if (found || method !== 'GET') return found;
    const m = /^\/content\/sitefiles\/374\/profileimages\/person-(\d+)\.png$/.exec(
      path.toLowerCase(),
    );
    const person = m && state().people.find((x) => String(x.ObjectID) === m[1]);
    return person ? () => svgReply(portrait(String(person.UserDisplayname), '#5a4a8a')) : undefined;
  };

  router.post(
    '/api/PeopleListing/GetPeopleList',
    session((req) => {
      const b = (req.json ?? {}) as Json;
      const filter = String(b.filterType ?? '');
      const search = String(b.SearchText ?? '').toLowerCase();
      const content = String(b.contentid ?? '');
      const index = Number(b.pageIndex ?? 1);
      const size = Number(b.pageSize ?? 20);
      const onTrack = content ? (state().seed.contentPeople[content] ?? []) : null;
      const all = state().people.filter(
        (p) =>
          matchesTab(p, filter) &&
          (!search || String(p.UserDisplayname).toLowerCase().includes(search)) &&
          (!onTrack || onTrack.includes(Number(p.ObjectID))),
      );
      const page = all.slice((index - 1) * size, index * size);
      return { json: { PeopleList: page, PeopleCount: all.length, MainSiteUserID: LEARNER_ID } };
    }),
  );
}
