/*
 * Tests the model behind the track screen without drawing it, against a fake HTTP port and saved
 * preferences. A typical test fills replies, builds a model, adds an event or calls a method, and
 * awaits the bloc's settled before checking, since the work goes on after the call returns. The
 * events list collects 'close' from the model's close callback and 'session' from a subscription
 * to its bloc. Several tests also check that a changed item is a new copy, while the object passed
 * in keeps its values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { redrawsAfter } from '../../../test/redrawSteps';
import { JsonNumber } from '../../../core/json';
import { ApiEndpoints } from '../../../core/network';
import { setOverlayPresenter, type OverlayPresenter } from '../../../core/ui/overlayPresenter';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeHttp, setHttpPort, type HttpResponse } from '../../../platform/http';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { installItemChangePorts } from '../../../core/content/itemChangePort';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { TrackCancelEnrollment } from '../bloc/cancelEnrollmentEvents';
import { TrackSetComplete } from '../bloc/EventTrackEvent';
import { NO_TRACK } from '../bloc/EventTrackState';
import { endsSession } from '../../../core/ui/sessionEnd';
import { TrackScreenModel } from './TrackScreenModel';

const WEB = 'https://api.example/api/';
/**
 * Maps a part of an address to its reply. The fake reads this variable at the time of a request,
 * so a test can swap the whole set, or one entry, between two calls.
 */
let replies: Record<string, HttpResponse>;
let http: FakeHttp;
let events: string[];

const ok = (body: string) => FakeHttp.text(200, body, 'application/json');

/**
 * By default an event (type 70) that the user is enrolled in, with isaddedtomylearning at 1. The
 * completion test passes 10 for a parent that is no event.
 */
function parent(objecttypeid = 70) {
  const p = new DummyMyCatelogResponseTable2();
  p.contentid = 'E-1';
  p.objecttypeid = objecttypeid;
  p.scoid = 5;
  p.orgunitid = 374;
  p.userid = JsonNumber.int(363);
  p.isaddedtomylearning = 1;
  return p;
}

/** The rows a loaded list would leave in the screen's holder; answers the first. */
function listed(m: TrackScreenModel, ...rows: DummyMyCatelogResponseTable2[]) {
  // Puts the rows in place without a load: the page is NO_TRACK with its items replaced, so no
  // list request is needed or recorded.
  Object.assign(m.eventTrackBloc, { page: { ...NO_TRACK, items: rows } });
  return rows[0] as DummyMyCatelogResponseTable2;
}

/**
 * The model's second argument is true for a parent of any type but 70, so it follows from the item
 * and the tests do not set it.
 */
function model(item = parent()) {
  const m = new TrackScreenModel(
    item,
    item.objecttypeid !== 70,
    new AppBloc(SplashRepositoryBuilder.repository),
    () => events.push('close'),
  );
  // the screen's session end, by its rule on the model's holder
  m.eventTrackBloc.subscribe((s) => {
    // Pushed for each state on which the rule holds, so the mark can occur more than once; the
    // tests ask whether it is there, not how often.
    if (endsSession('tracks', s)) events.push('session');
  });
  return m;
}

beforeEach(async () => {
  events = [];
  replies = {};
  http = new FakeHttp((req) => {
    // The first entry whose part occurs in the address answers, in the order written. An address
    // without an entry gets a 404, so an unplanned request fails at once instead of hanging.
    const hit = Object.entries(replies).find(([part]) => req.url.includes(part));
    return hit?.[1] ?? FakeHttp.text(404, '');
  });
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = WEB;
  // Awaited so that the address and the user id are stored before a test builds its model.
  await sharePref_saveString('webApiUrl', WEB);
  await sharePref_saveString('userid', '363');
});

describe('track screen model', () => {
  it('redraws the screen for the overview fold, a download report and a changed item', () => {
    const m = model();
    const steps: [string, () => void][] = [
      ['the overview fold', () => m.toggleOverview()],
      ['a download report', () => m.downloadReported()],
      ['a sheet’s changed item', () => m.itemChanged()],
    ];
    // Each step has to cause a redraw, so the expected list is the step names, each paired with
    // true.
    expect(redrawsAfter(m, steps)).toEqual(steps.map(([what]) => [what, true]));
    expect(m.isOverviewCollapsed).toBe(false);
    m.dispose();
  });

  it('asks for each tab once the list loaded, and ends the session on 401', async () => {
    replies = {
      GetMobileEventRelatedContentMetadata: ok('{}'),
      GetEventTrackTabs: ok(
        '[{"tabID":2,"tabidName":"TOverview"},{"tabID":3,"tabidName":"TResource"},{"tabID":4,"tabidName":"TResource"}]',
      ),
    };
    const m = model();
    m.reload();
    await m.eventTrackBloc.settled();
    // Cut down to the last path segment, so the base address and the query play no part in the
    // comparison.
    const paths = http.requests.map((r) => new URL(r.url).pathname.split('/').pop());
    // Tabs 3 and 4 are both TResource and each is asked for on its own, hence two requests of the
    // same name.
    expect(paths.filter((p) => p === 'GetResourceJsonData')).toHaveLength(2);
    expect(paths).toContain('geteventtrackoverview');
    expect(m.isFirstLoad).toBe(false);
    // From here the list request itself is refused, and the tabs have no reply any more; the 401
    // has to be enough to end the session.
    replies = { GetMobileEventRelatedContentMetadata: FakeHttp.text(401, '') };
    m.reload();
    await m.eventTrackBloc.settled();
    expect(events).toContain('session');
    m.dispose();
  });

  it('ends the session on a refused tab load and loads a failed tab again on retry', async () => {
    replies = {
      GetMobileEventRelatedContentMetadata: ok('{}'),
      GetEventTrackTabs: ok('[{"tabID":4,"tabidName":"TGlossary"}]'),
      GetglossaryJsonData: FakeHttp.text(401, ''),
    };
    const m = model();
    m.reload();
    await m.eventTrackBloc.settled();
    // A 401 on a single tab has two effects: the session ends, and the tab is noted in failedTabs
    // so that it can be retried.
    expect(events).toContain('session');
    expect(m.page.failedTabs.has('glossary')).toBe(true);
    // Just this entry changes and there is no reload, so it is the retry that takes the glossary
    // out of failedTabs.
    replies.GetglossaryJsonData = ok('[]');
    m.retryTab('glossary');
    await m.eventTrackBloc.settled();
    expect(m.page.failedTabs.has('glossary')).toBe(false);
    m.dispose();
  });

  it('shows completion of a child as its new row and the status in a new copy of the parent', async () => {
    const p = parent(10);
    const m = model(p);
    const child = listed(m, Object.assign(new DummyMyCatelogResponseTable2(), { contentid: 'C' }));
    replies = {
      MobileSetStatusCompleted: ok('true'),
      MobileGetContentStatus: ok(
        '{"contentstatus":[{"ContentStatus":"incomplete","status":"i","Name":"In Progress","progress":"50"}]}',
      ),
    };
    // The completion is added without waiting for it, createParentUrl is awaited, and settled then
    // waits for what is left of the bloc's work.
    m.eventTrackBloc.add(new TrackSetComplete('C', '1', child));
    await m.createParentUrl();
    await m.eventTrackBloc.settled();
    const shown = m.page.items[0];
    // The site answers the completion with a bare true, so these three values come from the code
    // under test and not from the reply.
    expect([shown?.progress, shown?.corelessonstatus, shown?.percentcompleted]).toEqual([
      '100',
      'Completed',
      '100.00',
    ]);
    // the row the list drew before stays as it was
    expect([child.progress, child.corelessonstatus]).toEqual(['', '']);
    // These do come from the reply: Name becomes actualstatus, progress stays progress, and
    // ContentStatus becomes corelessonstatus.
    expect([m.item.actualstatus, m.item.progress, m.item.corelessonstatus]).toEqual([
      'In Progress',
      '50',
      'incomplete',
    ]);
    // the row that opened the screen is its list's, as it was
    expect(m.item).not.toBe(p);
    // A fresh parent(10) supplies the untouched values to compare with.
    expect([p.actualstatus, p.progress]).toEqual([parent(10).actualstatus, parent(10).progress]);
    const statusUrl = http.requests.find((r) => r.url.includes('MobileGetContentStatus'))?.url;
    // WEB ends in a slash and the path starts with one, so the doubled slash is part of the exact
    // address expected. The parent's scoid of 5 appears twice, as scoid and as TrackScoID.
    expect(statusUrl).toBe(
      `${WEB}/MobileLMS/MobileGetContentStatus?userID=363&scoid=5&TrackObjectTypeID=10&TrackContentID=E-1&TrackScoID=5&SiteID=374&OrgUnitID=374&isonexist=onexit`,
    );
    m.dispose();
  });

  // The columns are the reply body, isaddedtomylearning afterwards, and whether the screen closes.
  // A bare true and a quoted one both count as success; false leaves the enrolment at 1.
  it.each([
    ['true', 0, true],
    ['"true"', 0, true],
    ['false', 1, false],
  ])('cancels on the reply %s', async (reply, enrolled, closes) => {
    const heard: DummyMyCatelogResponseTable2[] = [];
    installItemChangePorts([{ itemChanged: (row) => void heard.push(row) }]);
    const p = parent();
    const m = model(p);
    replies = { CancelEnrolledEvent: ok(reply) };
    m.eventTrackBloc.add(new TrackCancelEnrollment('false', p.contentid));
    await m.eventTrackBloc.settled();
    // Emptied again so that this test's listener does not hear changes made by later tests.
    installItemChangePorts([]);
    expect(m.item.isaddedtomylearning).toBe(enrolled);
    expect(p.isaddedtomylearning).toBe(1);
    // the lists that show the parent hear of its new copy
    expect(heard).toEqual(closes ? [m.item] : []);
    expect(events.includes('close')).toBe(closes);
    m.dispose();
  });

  describe('cancel on the event sheet', () => {
    // Collects the messages of the alerts shown. The fake presenter shows nothing and returns
    // answer as the chosen role, which is 'confirm' unless a test changes it.
    let asked: string[];
    let answer: string;
    beforeEach(() => {
      asked = [];
      answer = 'confirm';
      setOverlayPresenter({
        alert: async (o) => {
          asked.push(String(o.message));
          return { role: answer };
        },
      } as OverlayPresenter);
    });
    afterEach(() => setOverlayPresenter());

    // A second event with its own id and 4 free seats, so that a change to the wrong item or a
    // wrong seat count shows up.
    function child() {
      const c = parent();
      c.contentid = 'E-2';
      c.availableseats = JsonNumber.int(4);
      return c;
    }

    it.each([
      ['the parent', true],
      ['a child event', false],
    ])(
      'a confirmed cancellation of %s changes that item; only the parent closes',
      async (_, own) => {
        const p = parent();
        const m = model(p);
        // The parent is passed as it is, but a child has to be listed first, because its changed
        // copy is looked for in the page's items.
        const target = own ? p : listed(m, child());
        replies = { CancelEnrolledEvent: ok('"true"') };
        await m.showCancelEnrollDialog(target, 'false');
        await m.eventTrackBloc.settled();
        const shown = own ? m.item : m.page.items[0];
        expect(shown?.isaddedtomylearning).toBe(0);
        expect(m.item.isaddedtomylearning).toBe(own ? 0 : 1);
        expect(p.isaddedtomylearning).toBe(1);
        expect(events.includes('close')).toBe(own);
        if (!own) {
          // A cancelled place becomes free again: 4 seats turn into 5 in the new row, while the
          // row passed in still has 4 and stays enrolled.
          expect(shown?.availableseats).toEqual(JsonNumber.int(5));
          expect([target.isaddedtomylearning, target.availableseats]).toEqual([
            1,
            JsonNumber.int(4),
          ]);
        }
        m.dispose();
      },
    );

    it('asks the site first when the event checks bad cancellations, and passes its verdict on', async () => {
      const p = parent();
      const m = model(p);
      const c = listed(m, child());
      c.isbadcancellationenabled = true;
      replies = { CheckIsFallUnderbadCancellation: ok('"true"'), CancelEnrolledEvent: ok('true') };
      m.askCancellation(c);
      // askCancellation returns before the site has answered, so no dialog may be up yet.
      expect(asked).toEqual([]);
      await m.eventTrackBloc.settled();
      // The dialog that follows the site's verdict is answered through promises. The zero timeout
      // lets those run, so that the cancellation has been added to the bloc by the time the second
      // settled waits for it.
      await new Promise((r) => setTimeout(r, 0));
      await m.eventTrackBloc.settled();
      expect(asked).toHaveLength(1);
      const cancel = http.requests.find((r) => r.url.includes('CancelEnrolledEvent'));
      // The request must name the child, E-2, and not the parent E-1, whose screen stays open.
      expect(cancel?.url).toContain('E-2');
      expect(m.page.items[0]?.isaddedtomylearning).toBe(0);
      expect(events).not.toContain('close');
      m.dispose();
    });

    it('a declined dialog sends nothing; a failed cancellation leaves the item', async () => {
      const p = parent();
      const m = model(p);
      answer = 'cancel';
      await m.showCancelEnrollDialog(p, 'false');
      // The fake records the requests made, so an empty list shows that the declined dialog ended
      // the matter.
      expect(http.requests.filter((r) => r.url.includes('CancelEnrolledEvent'))).toEqual([]);
      answer = 'confirm';
      // Confirmed this time, so the request does go out and it is the reply of 500 that must keep
      // the screen open.
      replies = { CancelEnrolledEvent: FakeHttp.text(500, 'boom') };
      await m.showCancelEnrollDialog(p, 'false');
      await m.eventTrackBloc.settled();
      expect(p.isaddedtomylearning).toBe(1);
      expect(events).not.toContain('close');
      m.dispose();
    });
  });
});
