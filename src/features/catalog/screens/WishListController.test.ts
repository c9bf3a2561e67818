/*
 * Runs the wish-list controller against a real catalog bloc on a fake repository, with toasts,
 * sheets and site events replaced by recorders. A test queues answers by request name, starts the
 * controller, lets the work settle, and then compares the queries sent with the flags and messages
 * left behind. The sheet tests need no controller and call the row function directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { JsonNumber } from '../../../core/json';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { installTestFakes } from '../../../platform/install';
import { FakeCatalogRepo, ok, page } from '../../../test/catalogSupport';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { DetailsRepositoryBuilder, MyLearningDetailsBloc } from '../../../core/itemDetails';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { CatalogBloc } from '../bloc/CatalogBloc';
import { AddToWishListEvent } from '../bloc/CatalogEvent';
import { endsSession } from '../../../core/ui/sessionEnd';
import { wishListSheetRows, WishListController } from './WishListController';
import { plantAppPage } from '../../../test/appPage';

/**
 * Both are replaced before each test, so queued answers, recorded queries and rows do not carry
 * over. The helpers below read these variables when called.
 */
let repo: FakeCatalogRepo;
let bloc: CatalogBloc;

/**
 * Builds a controller that has not been started, so a test can look at it first or call start
 * itself. The three planted texts are short marks that make the expected toasts easy to tell
 * apart.
 */
function make(conditions: Record<string, string> = {}) {
  const site = new AppBloc(SplashRepositoryBuilder.repository);
  const siteEvents: string[] = [];
  // The site's add is replaced, so events sent to it are noted by class name and not carried out.
  vi.spyOn(site, 'add').mockImplementation((e) => void siteEvents.push(e.constructor.name));
  plantAppPage(site, {
    texts: {
      catalogAlertsubtitleItemaddedtowishlistsuccesfully: 'added-wish',
      catalogAlertsubtitleItemremovedtowishlistsuccesfully: 'removed-wish',
      catalogAlertsubtitleThiscontentitemhasbeenaddedto: 'added-ml',
    },
  });
  const toasts: string[] = [];
  // the screen's session end: a state of the wish list's own that its rule picks
  const ended = vi.fn();
  // The session end is watched with the same rule the screen uses, beside the controller, because
  // the controller itself does not act on it.
  bloc.subscribe((s) => {
    if (endsSession('wishList', s)) ended();
  });
  const ctl = new WishListController(
    {
      index: 0,
      detailsBloc: new MyLearningDetailsBloc(DetailsRepositoryBuilder.repository),
      conditions,
    },
    {
      catalogBloc: bloc,
      site,
      open: () => Promise.resolve(undefined),
      toast: (t) => void toasts.push(t),
      presentSheet: () => ({ close: vi.fn() }),
    },
  );
  return { ctl, site, siteEvents, toasts, ended };
}

/**
 * The zero timeout lets promise callbacks already waiting run first, so events they add are in the
 * bloc before the wait for it begins.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await bloc.settled();
};

beforeEach(async () => {
  installTestFakes();
  setHttpPort(new FakeHttp());
  // The user id is stored before the bloc is made, so it is in place for the first request.
  await sharePref_saveString('userid', '363');
  repo = new FakeCatalogRepo();
  bloc = new CatalogBloc(repo);
});

describe('the screen’s redraw source', () => {
  it('counts each state of the catalog holder, also one that came before it listened', () => {
    const { ctl } = make();
    // The cast reaches emit, which the bloc's type does not offer to outside callers. The made-up
    // kind shows that counting does not depend on which state arrives.
    const emit = () => (bloc as unknown as { emit(s: object): void }).emit({ kind: 'test' });
    const first = ctl.state;
    emit();
    // Nobody has subscribed or called start yet, and the count still rises. A screen that compares
    // counts when it subscribes can thus notice a state it missed.
    expect(ctl.state).toBe(first + 1);
    const seen: number[] = [];
    const stop = ctl.subscribe((n) => seen.push(n));
    emit();
    expect(seen).toEqual([first + 2]);
    stop();
  });
});

describe('paging', () => {
  it('opens on page 1, then asks for the page after the rows held and appends it', async () => {
    // The 50 ids w0 to w49 fill the first page out of a total of 52, which leaves w50 and w51 for
    // the second.
    const ids = Array.from({ length: 50 }, (_, i) => `w${i}`);
    repo.answer('list', page(52, ...ids), page(52, 'w50', 'w51'));
    const t = make();
    t.ctl.start();
    await settle();
    t.ctl.loadMore();
    // The second call comes while page 2 is still outstanding and must be dropped, so the queries
    // below hold page 2 once.
    t.ctl.loadMore();
    await settle();
    expect(repo.queries.map((q) => [q.pageIndex, q.isWishlist])).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(t.ctl.items.map((i) => i.contentid).slice(-3)).toEqual(['w49', 'w50', 'w51']);
    t.ctl.loadMore();
    await settle();
    // all 52 held: nothing more to ask for
    expect(repo.queries).toHaveLength(2);
  });

  it('a failed later page keeps the rows; a failed first page is a failure, not the empty view', async () => {
    // The total of 60 with one row held makes a further page possible. The answers are used in
    // order: the first page succeeds, the later page fails, and the reload fails.
    repo.answer('list', page(60, 'a'), ok('', 500), ok('', 500));
    const t = make();
    t.ctl.start();
    await settle();
    t.ctl.loadMore();
    await settle();
    expect([t.ctl.listStatus, t.ctl.pageFailed, t.ctl.items.length]).toEqual([
      Status.COMPLETED,
      true,
      1,
    ]);
    // The same 500 now answers a request for page 1, so it sets the list status instead of the
    // later-page flag.
    t.ctl.reload();
    await settle();
    expect(t.ctl.listStatus).toBe(Status.ERROR);
  });

  it("another request's failure leaves the list as it is", async () => {
    repo.answer('list', page(1, 'a'));
    repo.answer('wish', ok('', 500));
    const t = make();
    t.ctl.start();
    await settle();
    bloc.add(new AddToWishListEvent('a'));
    await settle();
    // The failed wish request arrives as a state of another kind, so the list status stays
    // completed, and no success toast appears.
    expect(t.ctl.listStatus).toBe(Status.COMPLETED);
    expect(t.toasts).toEqual([]);
  });
});

describe('reactions', () => {
  it('an add to the wish list toasts and reloads page 1', async () => {
    repo.answer('list', page(1, 'a'), page(1, 'a'));
    repo.answer('wish', ok('true'));
    const t = make();
    t.ctl.start();
    await settle();
    bloc.add(new AddToWishListEvent('a'));
    await settle();
    expect(t.toasts).toEqual(['added-wish']);
    // Two queries for page 1 are expected: one from opening and one from the reload after the add.
    expect(repo.queries.map((q) => q.pageIndex)).toEqual([1, 1]);
  });

  it('a 401 on the list ends the session', async () => {
    repo.answer('list', ok('', 401));
    const t = make();
    t.ctl.start();
    await settle();
    expect(t.ended).toHaveBeenCalled();
  });
});

describe('the sheet', () => {
  const item = (over: Record<string, unknown>) =>
    Object.assign(new DummyMyCatelogResponseTable2(), { contentid: 'a', ...over });
  const site = () => new AppBloc(SplashRepositoryBuilder.repository).state.page.localStr;
  // The defaults stand for a site with the wish list enabled and consolidated mode off. Just the
  // action names are kept, since texts and icons are not what these cases compare.
  const rows = (over: Record<string, unknown>, enableWishlist = 'True', consolidated = false) =>
    wishListSheetRows(item(over), {
      texts: site(),
      enableWishlist,
      consolidated,
      mainSiteId: '374',
    }).map((r) => r.action);

  // Each case gives a label, the item's fields, the wish-list setting, the consolidated flag and
  // the expected actions. The flag cases matter because 1 can arrive as a JSON number or as text,
  // and both must offer removal. In the consolidated case the item's site 9 differs from main site
  // 374, so buying is not offered even though the view type is 3.
  it.each([
    [
      'priced',
      { viewtype: 3, isaddedtomylearning: 0 },
      'True',
      false,
      ['buy', 'details', 'addWishlist'],
    ],
    [
      'wish-listed, setting in small letters',
      { viewtype: 2, iswishlistcontent: JsonNumber.int(1) },
      'true',
      false,
      ['add', 'details', 'removeWishlist'],
    ],
    [
      'flag "1" as text',
      { viewtype: 2, iswishlistcontent: '1' },
      'True',
      false,
      ['add', 'details', 'removeWishlist'],
    ],
    ['another site, consolidated', { viewtype: 3, orgunitid: 9 }, 'False', true, ['details']],
    [
      'event held with a recording',
      { objecttypeid: 70, isaddedtomylearning: 1, relatedconentcount: 0, eventrecording: true },
      'True',
      false,
      ['details', 'viewRecording'],
    ],
    [
      'event with a start, type 1',
      { objecttypeid: 70, viewtype: 1, eventstartdatetime: '2030-01-01T10:00:00' },
      'True',
      false,
      ['view', 'details', 'addWishlist'],
    ],
    ['unknown view type', { viewtype: 9 }, 'True', false, ['addWishlist']],
  ])('%s', (_, over, enable, consolidated, entries) => {
    // The comparison covers the order of the entries as well as their presence.
    expect(rows(over, enable, consolidated)).toEqual(entries);
  });
});
