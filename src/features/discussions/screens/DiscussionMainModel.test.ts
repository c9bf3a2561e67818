/*
 * Runs a real DiscussionMainModel against fakes and checks what it pushes, toasts, stores and
 * requests. The fixture variables are shared by the whole file: beforeEach empties them, make()
 * builds the model, and afterEach closes it, so each model test must call make() before it drives
 * a state. The holder's add is replaced, so no request is answered; a test plays the answer itself
 * by emitting a state, which reaches the model through its own subscription. The last block checks
 * the argument mapping alone, without a model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { DiscussionMainHomeBloc } from '../bloc/DiscussionMainHomeBloc';
import { GetDiscussionMainHomeDetails } from '../bloc/DiscussionMainHomeEvent';
import {
  DeleteDiscussionForumState,
  GetDiscussionMainHomeDetailsState,
  NO_FORUMS,
  type ForumPage,
} from '../bloc/DiscussionMainHomeState';
import type { DiscussionMainHomeResponse, ForumList } from '../models/ForumList';
import {
  DiscussionMainModel,
  discussionMainArgs,
  type DiscussionMainArgs,
  type DiscussionMainDeps,
  type PrivilegeSource,
} from './DiscussionMainModel';
import { CREATE_FORUM } from '../models/forumPrivileges';
import { fakePush } from '../../../test/fakePush';
import { refusedAs } from '../../../test/refusal';

/**
 * Ids are bigints because the model compares forumID with the notified id by ===; a plain number
 * 123 would not match 123n.
 */
const forum = (id: bigint) => ({ forumID: id, name: `F${id}` }) as ForumList;

let pushed: [string, object | undefined][];
/**
 * What the pushed screens close with, taken in order; once it is empty a screen closes with
 * undefined, which the model takes as a reason to reload.
 */
let results: unknown[];
let toasts: string[];
let sent: GetDiscussionMainHomeDetails[];
let model: DiscussionMainModel;
let profile: { state: { status: Status } } & PrivilegeSource;
/** The learner profile's load completes. */
let profileDone: () => void;
/**
 * Read by make() when it builds the profile, so a test that wants another status sets it before
 * calling make().
 */
let profileStatus = Status.COMPLETED;

/** The model's holder as the holder itself, for the fixture's own writes. */
const held = () => model.bloc as DiscussionMainHomeBloc;

/**
 * The defaults give a site tab with no content id, no privileges and one Discussions menu whose
 * ids are 4 and 9.
 */
function make(args: Partial<DiscussionMainArgs> = {}, privileges: number[] = [], menus = true) {
  const deps: DiscussionMainDeps = {
    push: fakePush((name, props) => {
      pushed.push([name, props]);
      return Promise.resolve(results.shift());
    }),
    toast: (t) => toasts.push(t),
    menus: () => (menus ? [{ contextmenuId: '4', componentId: '4', repositoryId: '9' }] : []),
    userId: () => '7',
    globalSearchOn: () => true,
    share: () => {},
  };
  const listeners = new Set<(s: { status: Status }) => void>();
  profile = {
    state: { status: profileStatus },
    privilegeList: privileges.map((privilegeid) => ({ privilegeid })),
    subscribe: (l) => (listeners.add(l), () => void listeners.delete(l)),
  };
  // The new state is set before the listeners run, because updatePrivileges reads profile.state
  // and not the value handed to the listener.
  profileDone = () => {
    profile.state = { status: Status.COMPLETED };
    for (const l of listeners) l(profile.state);
  };
  model = new DiscussionMainModel({ ...discussionMainArgs({}), ...args }, profile, deps);
  // the holder's requests are recorded, not sent
  held().add = (e) => {
    // Only list requests are kept. A delete event is dropped here, so deleteForum in these tests
    // does no more than remember which page asked.
    if (e instanceof GetDiscussionMainHomeDetails) sent.push(e);
  };
  return model;
}

/** Drives a state into the list's holder as if its own run had yielded it. */
function drive(state: object) {
  // The tests read the model straight after this call, so they count on emit telling its
  // subscribers synchronously.
  (model.bloc as unknown as { emit(s: object): void }).emit(state);
}
/** The holder's record with these forums. */
const withForums = (forums: ForumList[]): ForumPage => ({ ...model.page, forums });
/**
 * A completed list answer laid over the current page, so search text and rights stay as they were
 * and only the forums change.
 */
const listed = (forums: ForumList[]) =>
  drive(
    GetDiscussionMainHomeDetailsState.onCompleted(
      { forumList: forums, totalRecordCount: BigInt(forums.length) } as DiscussionMainHomeResponse,
      withForums(forums),
    ),
  );
/**
 * Lets a timer turn pass. Needed wherever the model starts refresh() without handing back its
 * promise, since refresh awaits two stored ids before it adds the request.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  profileStatus = Status.COMPLETED;
  pushed = [];
  results = [];
  toasts = [];
  sent = [];
  // Seeds that differ from the fake menu's 4 and 9, so a test can tell a stored id from one left
  // alone.
  await sharePref_saveString('ComponentID', '70');
  await sharePref_saveString('repositoryId', '5');
});
afterEach(() => model.close());

describe('the forum list model', () => {
  it('stores the menu ids before the first request, and only with a Discussions menu', async () => {
    await make().start();
    expect(await sharePref_getString('ComponentID')).toBe('4');
    expect(await sharePref_getString('repositoryId')).toBe('9');
    expect(sent.map((e) => [e.isEventTab, e.contentId, e.searchText])).toEqual([[false, '', '']]);
    // afterEach closes only the latest model, so the first is closed here before make() replaces
    // it.
    model.close();
    await sharePref_saveString('ComponentID', '70');
    await make({ isTab: false, contentId: 'EVT-1' }, [], false).start();
    expect(await sharePref_getString('ComponentID')).toBe('70');
    expect(sent.at(-1)).toMatchObject({ isEventTab: true, contentId: 'EVT-1' });
  });

  // Closing with no result counts like true; only an explicit other value such as false skips the
  // reload.
  it.each([
    [true, true],
    [undefined, true],
    [false, false],
  ])('a topic screen closing with %s reloads: %s', async (result, reloads) => {
    make();
    results.push(result);
    await model.openDiscussionTopic(forum(1n));
    expect(pushed).toEqual([['DiscussionForumTopic', { forum: forum(1n), contentId: '' }]]);
    expect(sent).toHaveLength(reloads ? 1 : 0);
  });

  it('redraws the screen for the list’s states and the profile’s, whichever comes last', () => {
    profileStatus = Status.LOADING;
    make({}, [CREATE_FORUM]);
    const seen: number[] = [];
    const stop = model.subscribe((n) => seen.push(n));
    listed([forum(1n)]);
    // The list is complete but the profile is still loading, so updatePrivileges returns early:
    // one redraw, no rights yet.
    expect([seen.length, model.page.canCreateForum]).toEqual([1, false]);
    // the profile's answer sets the rights by itself, and the screen draws them
    profileDone();
    expect(seen.length).toBeGreaterThan(1);
    expect(model.page.canCreateForum).toBe(true);
    stop();
  });

  it('a screen that does not open reloads nothing', async () => {
    make();
    // The model holds this same deps object, so swapping push after make() takes effect. The
    // rejection is caught in openThenReload, which returns before its reload.
    (model as unknown as { deps: DiscussionMainDeps }).deps.push = () =>
      Promise.reject(new Error('not registered'));
    await model.openAddTopic(forum(1n));
    expect(sent).toHaveLength(0);
  });

  it('likes never reload; create, edit and add topic do', async () => {
    make();
    model.openLikes(forum(1n));
    await settle();
    expect(sent).toHaveLength(0);
    await model.openCreate();
    await model.openEdit(forum(2n));
    await model.openAddTopic(forum(3n));
    expect(pushed.map(([n]) => n)).toEqual([
      'DiscussionForumLikes',
      'CreateDiscussion',
      'EditCreateDiscussion',
      'AddTopic',
    ]);
    // No results were queued, so the three screens close with undefined and each asks for one
    // reload.
    expect(sent).toHaveLength(3);
  });

  // "123&;456" names forum 123. The first list lacks it, so nothing opens and the model keeps
  // waiting; the second holds it and opens it; the third holds it too, but the opening is already
  // spent.
  it('opens the notified forum once, with the whole content id', async () => {
    make({ contentId: '123&;456' });
    listed([forum(9n)]);
    await settle();
    expect(pushed).toHaveLength(0);
    listed([forum(9n), forum(123n)]);
    await settle();
    listed([forum(123n)]);
    await settle();
    expect(pushed).toEqual([
      ['DiscussionForumTopic', { forum: forum(123n), contentId: '123&;456' }],
    ]);
  });

  it('a search, its reset and a global-search text reload from the first-load view', async () => {
    make();
    // Set to false by hand so that the true expected below can only come from the search having
    // put it back.
    Object.assign(held(), { page: { ...model.page, isFirstLoading: false } });
    model.submitSearch('');
    expect(sent).toHaveLength(0);
    model.submitSearch('yard');
    await settle();
    expect([model.page.isFirstLoading, model.page.isSearching, sent.at(-1)?.searchText]).toEqual([
      true,
      true,
      'yard',
    ]);
    model.clearSearch();
    await settle();
    expect([model.page.isSearching, sent.at(-1)?.searchText]).toEqual([false, '']);
    results.push('dock');
    // No settle() is needed here: searchTapped awaits its own refresh before it returns the text.
    expect(await model.searchTapped()).toBe('dock');
    expect(pushed.at(-1)).toEqual([
      'GlobalSearchScreen',
      { isFromSkills: false, fType: '', fValue: '', menuId: 50014 },
    ]);
    expect(sent.at(-1)?.searchText).toBe('dock');
    // closing without a text changes nothing
    expect(await model.searchTapped()).toBeNull();
    expect(model.page.searchText).toBe('dock');
  });

  it('a delete toasts and reloads; a failed one keeps the list view and toasts', async () => {
    make();
    listed([forum(1n)]);
    const view = model.listState;
    drive(DeleteDiscussionForumState.onError('Something went wrong', withForums([forum(1n)])));
    // Checked by identity: only states of kind 'forums' replace listState, so a failed delete must
    // leave the very same object.
    expect(model.listState).toBe(view);
    expect(toasts).toEqual(['The forum was not deleted. Something went wrong']);
    expect(sent).toHaveLength(0);
    // No deleteForum call came first, so the model's flag is still at its default and the answer
    // is told as on All Discussions.
    drive(DeleteDiscussionForumState.onCompleted('', withForums([forum(1n)])));
    await settle();
    expect(toasts.at(-1)).toBe('Forum deleted successfully');
    expect(sent).toHaveLength(1);
  });

  it('a delete from My Discussions only reloads; a failed one still says so', async () => {
    make();
    listed([forum(1n), forum(2n)]);
    // The true marks the delete as coming from My Discussions; the state driven next stands for
    // its answer, as the event itself is dropped.
    model.deleteForum(forum(2n), true);
    drive(DeleteDiscussionForumState.onCompleted('', withForums([forum(1n)])));
    await settle();
    expect(toasts).toEqual([]);
    expect(sent).toHaveLength(1);
    model.deleteForum(forum(1n), true);
    drive(DeleteDiscussionForumState.onError('Something went wrong', withForums([forum(1n)])));
    // The failure branch does not look at where the delete came from, so this toast appears for
    // both pages.
    expect(toasts).toEqual(['The forum was not deleted. Something went wrong']);
    // the next delete from All Discussions toasts again
    model.deleteForum(forum(1n));
    drive(DeleteDiscussionForumState.onCompleted('', withForums([])));
    await settle();
    expect(toasts.at(-1)).toBe('Forum deleted successfully');
  });

  it("a refused list ends the session by the forums screen's rule; another failure does not", () => {
    make();
    drive(GetDiscussionMainHomeDetailsState.onError('Something went wrong', NO_FORUMS));
    expect(endsSession('forums', model.bloc.state)).toBe(false);
    // Both states are failures of the list request; the one marked by refusedAs is what the
    // session rule reacts to.
    drive(refusedAs(GetDiscussionMainHomeDetailsState.onError('401', NO_FORUMS)));
    expect(endsSession('forums', model.bloc.state)).toBe(true);
  });

  // Leaving 434 out takes away the create right and nothing else, which shows the three rights are
  // looked up independently.
  it.each([
    [[], [false, false, false]],
    [
      [434, 457, 436],
      [true, true, true],
    ],
    [
      [457, 436],
      [false, true, true],
    ],
  ])('privileges %j give create, edit, delete %j', (ids, rights) => {
    make({}, ids);
    // No list is driven in first, so this also relies on the holder's starting state being
    // COMPLETED; otherwise the rights would not be set.
    model.updatePrivileges();
    const p = model.page;
    expect([p.canCreateForum, p.canEditForum, p.canDeleteForum]).toEqual(rights);
  });
});

describe('the arguments', () => {
  // The first row uses the home tab's names, the second the event tab's. isFromGlobalSearch and
  // flag are accepted but must not appear in the result.
  it.each([
    [
      {
        isFromHome: true,
        contentId: 'n',
        searchString: 's',
        isFromGlobalSearch: false,
        showSearch: false,
      },
      { isTab: true, contentId: 'n', searchText: 's', showSearch: false },
    ],
    [
      { isTab: false, contentId: 'e', searchText: '', flag: false, showSearch: true },
      { isTab: false, contentId: 'e', searchText: '', showSearch: true },
    ],
  ])('%j', (props, args) => {
    expect(discussionMainArgs(props)).toEqual(args);
  });
});
