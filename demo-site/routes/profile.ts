/*
 * Serves a learner's profile calls from one state kept in the store under the name `profile`.
 * Handlers fetch that state anew at each use, so a change posted by one call shows in the next
 * details answer. Details come from a seeded profile, or are built from the people-list row when
 * there is none. Headers are built from the row once and then kept, because the people-listing
 * action changes them in place. Accepted changes are logged before they are applied, and their
 * confirmations pass through one helper.
 */
import type { DemoReply, DemoRequest, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';
import { listedPerson } from './people';

// The learner profile: user details (nine lists), profile headers, the choice lists, the
// profile update, photo upload, education and experience changes and the education titles.
// Every call is a session call: without a token that a sign-in issued it answers 401.
// Switches in `store.settings`: changeAnswer "flip" confirms each change in the other form
// (bare success, bare true for the photo, quoted "true" for education and experience);
// changeReply, a text, is the answer to every change in place of its confirmation.

type Json = Record<string, unknown>;

interface ProfileState {
  /**
   * Keyed by user id as text, so the numeric session id goes through `String` before each lookup.
   */
  profiles: Record<string, Json & { userprofiledetails: Json[] }>;
  /**
   * Field groups shared by all users; `userDetails` flattens their `datafilelist` entries into one
   * field list.
   */
  groups: Json[];
  /**
   * Keyed by user id as text; starts from the seed and gains an entry when a listed person's
   * header is first asked for.
   */
  headers: Record<string, Json>;
  /** What the changes received, for the tests. */
  changes: { path: string; body: unknown }[];
  /** Uploaded photos (Base64) by their path. */
  photos: Record<string, string>;
}

function profileState(store: Store): () => ProfileState {
  // The people-listing action reads this state by the same name and expects `headers` in it, so
  // the name and that key must change in both places.
  return store.define<ProfileState>('profile', () => ({
    profiles: store.seed<ProfileState['profiles']>('profile/profiles.json'),
    groups: store.seed<{ userprofilegroups: Json[] }>('profile/fieldGroups.json').userprofilegroups,
    headers: store.seed<Record<string, Json>>('profile/headers.json'),
    changes: [],
    photos: {},
  }));
}

/** The profile of a listed person without an account of the site's own, from their row. */
function personProfile(person: Json): Json & { userprofiledetails: Json[] } {
  // Built afresh for each details answer and not added to `profiles`. The change handlers look
  // only there, so they find nothing to edit for such a person.
  const id = Number(person.ObjectID);
  // The first word is the first name and the rest the last: "Ana Maria Silva" gives "Ana" and
  // "Maria Silva", a single word leaves the last name empty.
  const [firstname = '', ...rest] = String(person.UserDisplayname).split(' ');
  const picture = String(person.MemberProfileImage ?? '');
  // The city is the second piece of the office address, so "5 High St, Leeds" gives "Leeds" and an
  // address without a comma gives ''. A picture path without a slash is kept whole, since
  // `lastIndexOf` gives -1 and the slice starts at 0.
  return {
    userprofiledetails: [
      {
        objectid: id,
        userid: String(id),
        firstname,
        lastname: rest.join(' '),
        displayname: person.UserDisplayname,
        jobtitle: person.JobTitle,
        organization: 'Northwind Learning',
        addresscity: String(person.MainOfficeAddress ?? '').split(', ')[1] ?? '',
        email: `${String(person.UserDisplayname).toLowerCase().split(/\s+/).join('.')}@northwind.example`,
        picture: picture.slice(picture.lastIndexOf('/') + 1),
        profileimagepath: picture,
        isProfilexist: true,
      },
    ],
    usereducationdata: [],
    userexperiencedata: [
      {
        userid: id,
        title: person.JobTitle,
        location: person.MainOfficeAddress,
        companyname: 'Northwind Learning',
        fromdate: '01/03/2021',
        todate: '',
        description: '',
        diffrence: '',
        tilldate: true,
        displayno: 1,
      },
    ],
    siteusersinfo: [
      { picture: '', userid: id, displayname: person.UserDisplayname, profileimagepath: picture },
    ],
    userprivileges: [],
    usermembershipdetails: [],
  };
}

/** A listed person's profile header, their connection state as the list shows it. */
function personHeader(person: Json): Json {
  const state = String(person.connectionstate ?? '').trim();
  // Only an exact '' means nobody asked; a missing or null value counts as asked.
  const asked = person.connectionstateAccept !== '';
  // A request the learner sent herself (list state "Request Pending", accept field '') gives
  // status 0 and "Acceptance Pending", the same pair the people-listing action leaves after
  // `AddConnection`.
  return {
    BackgroundImgProfilepath: '/Content/SiteFiles/374/Banners/default.jpg',
    Profilepath: person.MemberProfileImage || '/Content/SiteFiles/374/ProfileImages/noimage.png',
    UserProfilePath: `/Profile/${String(person.ObjectID)}`,
    SocialSection: null,
    UserJobTitle: person.JobTitle,
    Aboutme: `${String(person.JobTitle)} at ${String(person.MainOfficeAddress || 'Northwind')}.`,
    Displayname: person.UserDisplayname,
    Nodataiamge: '/Content/SiteFiles/374/ProfileImages/noimage.png',
    intConnStatus: state === 'Already Connected' ? 1 : asked ? 2 : 0,
    AcceptAction: null,
    RejectAction: null,
    // the list tells requests by who sent them; the header by what waits on the learner
    ConnectionState: asked
      ? 'Request Pending'
      : state === 'Request Pending'
        ? 'Acceptance Pending'
        : state,
  };
}

/** The user's nine lists, or nine empty lists for a user the site does not know. */
function userDetails(store: Store, state: ProfileState, userId: string): Json {
  const person = listedPerson(store, userId);
  // A stored profile wins over the list row. `Object.hasOwn` keeps an id such as "constructor"
  // from matching an inherited property.
  const p = Object.hasOwn(state.profiles, userId)
    ? state.profiles[userId]
    : person
      ? personProfile(person)
      : undefined;
  // An unknown user gets the same nine keys as a known one, so a caller can read each list without
  // checking that it exists.
  if (!p) {
    const empty = (k: string) => [k, []];
    return Object.fromEntries(
      [
        'userprofiledetails',
        'profiledatafieldname',
        'usereducationdata',
        'userexperiencedata',
        'siteusersinfo',
        'userprivileges',
        'usermembershipdetails',
        'userprofilegroups',
        'profilegroups',
      ].map(empty),
    );
  }
  // A group without a `datafilelist` adds nothing; groups of 3 and 2 fields give 5.
  const fields = state.groups.flatMap((g) => (g.datafilelist as Json[] | undefined) ?? []);
  return {
    userprofiledetails: p.userprofiledetails,
    profiledatafieldname: fields,
    usereducationdata: p.usereducationdata,
    userexperiencedata: p.userexperiencedata,
    siteusersinfo: p.siteusersinfo,
    userprivileges: p.userprivileges,
    usermembershipdetails: p.usermembershipdetails,
    userprofilegroups: state.groups,
    profilegroups: state.groups,
  };
}

/** `column='value'` pairs separated by commas; a quote inside a value is doubled. */
export function parseCmd(cmd: string): [string, string][] {
  const pairs: [string, string][] = [];
  // Commas inside quotes stay in the value, and text that fits no pair is skipped.
  // `FirstName='O''Brien', City='Leeds'` gives ["firstname", "O'Brien"] and ["city", "Leeds"];
  // names are lowered to match the profile's keys.
  for (const m of cmd.matchAll(/([A-Za-z0-9_]+)\s*=\s*'((?:[^']|'')*)'/g))
    pairs.push([(m[1] ?? '').toLowerCase(), (m[2] ?? '').replaceAll("''", "'")]);
  return pairs;
}

/**
 * Sent as text under a JSON content type, so the body is the bare word and not a quoted string.
 */
const bareTrue: DemoReply = { text: 'true', headers: { 'content-type': 'application/json' } };

export function registerProfile(router: Router, store: Store): void {
  // Only confirmations pass through here, after the change is made; refusals keep their own
  // answer. Any string replaces the confirmation, '' included.
  const replied = (usual: DemoReply): DemoReply =>
    typeof store.settings.changeReply === 'string' ? { text: store.settings.changeReply } : usual;
  const state = profileState(store);

  /** Runs a session call for the signed-in user, or answers 401. */
  const session =
    (work: (userId: number, req: DemoRequest) => DemoReply) =>
    (req: DemoRequest): DemoReply => {
      const userId = sessionUserId(store, req);
      return userId === null ? UNAUTHORIZED : work(userId, req);
    };

  // The user shown is the one named in the query, not the signed-in one.
  router.get(
    '/api/MobileLMS/MobileGetUserDetailsv1',
    session((_u, req) => ({ json: userDetails(store, state(), req.query.UserID ?? '') })),
  );

  router.post(
    '/api/UserProfile/GetProfileHeaderData',
    session((_u, req) => {
      const id = String((req.json as Json | undefined)?.intProfileUserID ?? '');
      const person = listedPerson(store, id);
      // Built only when absent: rebuilding it on each call would undo a connection state moved
      // since. The people-listing action answers 400 for an id with no header here, so a listed
      // person's header must be fetched before it can be changed.
      if (person && !Object.hasOwn(state().headers, id)) state().headers[id] = personHeader(person);
      const h = Object.hasOwn(state().headers, id) ? state().headers[id] : undefined;
      return h ? { json: h } : { status: 404, json: { Message: 'No such user.' } };
    }),
  );

  router.get(
    '/api/MobileLMS/MobileGetUserDetails',
    session(() => ({ json: store.seed<Json>('profile/choices.json') })),
  );

  router.post(
    '/api/MobileLMS/MobileUpdateUserProfile',
    session((userId, req) => {
      let cmd: unknown;
      try {
        // a JSON string holding the object's JSON text
        cmd = (JSON.parse(JSON.parse(req.body) as string) as Json).Cmd;
      } catch {
        // A body sent as a plain object ends here too: the second parse receives "[object Object]"
        // and throws.
        return { status: 400, json: { Message: 'The request is invalid.' } };
      }
      if (typeof cmd !== 'string') return { status: 400, json: { Message: 'No Cmd.' } };
      // Logged raw before parsing, so it is recorded even if no column matches or the user has no
      // stored profile.
      state().changes.push({ path: 'MobileUpdateUserProfile', body: cmd });
      const detail = state().profiles[String(userId)]?.userprofiledetails[0];
      // Only columns the profile already holds as text are set; unknown names, numbers and flags
      // are passed over without an error.
      if (detail)
        for (const [col, value] of parseCmd(cmd))
          if (col in detail && typeof detail[col] === 'string') detail[col] = value;
      return replied(
        store.settings.changeAnswer === 'flip' ? { text: 'success' } : { json: 'success' },
      );
    }),
  );

  router.post(
    '/api/MobileLMS/MobileSyncProfileImage',
    session((userId, req) => {
      let image: unknown;
      try {
        image = JSON.parse(req.body);
      } catch {
        image = undefined;
      }
      const fileName = req.query.fileName ?? '';
      // The name may hold only letters, digits, `_`, `.` and `-`, so it stays one segment of the
      // path built below. An empty name, an empty image or an unparsable body gets the same
      // 'false'.
      if (typeof image !== 'string' || !image || !/^[\w.-]+$/.test(fileName))
        return { json: 'false' };
      state().changes.push({ path: 'MobileSyncProfileImage', body: fileName });
      const detail = state().profiles[String(userId)]?.userprofiledetails[0];
      // the photo is kept and served under the path the profile then names
      const picture = `/Content/SiteFiles/374/ProfileImages/${fileName}`;
      state().photos[picture] = image;
      // The route stays registered, but looks the photo up at each request: a second upload under
      // the same name shows the newer image, and a state without the photo gives 404.
      router.get(picture, () => {
        const kept = state().photos[picture];
        return kept
          ? { body: Buffer.from(kept, 'base64'), headers: { 'content-type': 'image/jpeg' } }
          : { status: 404, text: 'not found' };
      });
      if (detail) detail.picture = picture;
      return replied(store.settings.changeAnswer === 'flip' ? { text: 'true' } : { json: 'true' });
    }),
  );

  // Registers one list-changing call. `apply` edits the entries in place and returns false to
  // refuse; the attempt is in the log by then.
  const change = (
    path: string,
    list: 'usereducationdata' | 'userexperiencedata',
    apply: (entries: Json[], body: Json, userId: number) => boolean,
  ) =>
    router.post(
      `/api/MobileLMS/${path}`,
      session((userId, req) => {
        const body = req.json as Json | undefined;
        const profile = state().profiles[String(userId)];
        if (!body || typeof body !== 'object' || !profile) return { text: 'false' };
        state().changes.push({ path, body });
        const entries = (profile[list] as Json[] | undefined) ?? [];
        // Put back before `apply` runs, so entries pushed to a list that was missing land in the
        // profile.
        profile[list] = entries;
        if (!apply(entries, body, userId)) return { text: 'false' };
        return replied(store.settings.changeAnswer === 'flip' ? { json: 'true' } : bareTrue);
      }),
    );

  // One above the highest number, not the length: after deleting 2 from 1, 2, 3 the next is 4,
  // where the length would repeat 3. An empty list starts at 1.
  const nextNo = (entries: Json[]) =>
    entries.reduce((max, e) => Math.max(max, Number(e.displayno) || 0), 0) + 1;
  // Compared as text, so 2 matches "2"; -1 when no entry has the number.
  const byNo = (entries: Json[], body: Json) =>
    entries.findIndex((e) => String(e.displayno) === String(body.DisplayNo));
  const text = (v: unknown) => (typeof v === 'string' ? v : '');

  // Body keys are read exactly as spelled here, `discription` and `Country` included. `title`
  // carries the title's number and `titleEducation` its text; a title that is no number gives 0.
  const education = (body: Json, userId: number, displayno: number): Json => ({
    userid: userId,
    school: text(body.school),
    country: text(body.Country),
    titleid: Number.parseInt(text(body.title), 10) || 0,
    degree: text(body.degree),
    description: text(body.discription),
    displayno,
    titleeducation: text(body.titleEducation),
    totalperiod: text(body.showfromdate),
    fromyear: text(body.fromyear),
    toyear: text(body.toyear),
  });
  // `Tilldate` of exactly 1 marks a job still held: the shown end date is then ignored, while any
  // other value lets it fill an empty `todate`.
  const experience = (body: Json, userId: number, displayno: number): Json => ({
    userid: userId,
    title: text(body.title),
    location: text(body.location),
    companyname: text(body.Company),
    // the editor sends the dates it shows; the plain date keys come empty
    fromdate: text(body.fromdate) || text(body.showfromdate),
    todate: text(body.todate) || (body.Tilldate === 1 ? '' : text(body.showftoate)),
    description: text(body.discription),
    diffrence: '',
    tilldate: body.Tilldate === 1,
    displayno,
  });

  for (const [prefix, list, make] of [
    ['Education', 'usereducationdata', education],
    ['Experience', 'userexperiencedata', experience],
  ] as const) {
    change(`Add${prefix}data`, list, (entries, body, userId) => {
      entries.push(make(body, userId, nextNo(entries)));
      return true;
    });
    // The entry is replaced whole, not merged, so text left out of the body becomes ''. It keeps
    // its place and number.
    change(`Upadte${prefix}data`, list, (entries, body, userId) => {
      const i = byNo(entries, body);
      if (i < 0) return false;
      entries[i] = make(body, userId, Number(body.DisplayNo));
      return true;
    });
    // The remaining entries keep their numbers, so one the client already holds still finds its
    // entry.
    change(`Delete${prefix}data`, list, (entries, body) => {
      const i = byNo(entries, body);
      if (i < 0) return false;
      entries.splice(i, 1);
      return true;
    });
  }

  router.get(
    '/api/MobileLMS/GeteducationTitleList',
    session(() => ({ json: store.seed<Json>('profile/educationTitles.json') })),
  );
}
