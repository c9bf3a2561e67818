/*
 * Runs My Learning's list ports against a fake HTTP port, from the call a screen makes to the
 * request sent or the row shown. The work behind the ports loads through a dynamic import, so
 * effects arrive later and the tests poll for them. One test covers a screen's own list, the other
 * the app-wide list and changes reported to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp, setHttpPort } from '../../platform/http';
import { DummyMyCatelogResponseTable2 } from '../../core/content/DummyMyCatelogResponseTable2';
import { listSiteAnswering } from '../../test/distinctFilters';
import { myLearningItemChanges, myLearningList } from './ports';

let http: FakeHttp;
beforeEach(async () => {
  http = await listSiteAnswering();
});

/**
 * Matches by the end of the address and parses each body; a body that is not a string counts as
 * {}.
 */
const bodiesTo = (path: string) =>
  http.requests
    .filter((r) => r.url.endsWith(path))
    .map((r) => JSON.parse(typeof r.body === 'string' ? r.body : '{}') as Record<string, unknown>);

describe("My Learning's list port", () => {
  it("a screen's own list sends its archive changes and its reload once the holder is in", async () => {
    const list = myLearningList.openList();
    list.setArchived('c-1', true);
    list.setArchived('c-2', false);
    list.reload();
    // The three calls above return before the holder has loaded, so the requests cannot be checked
    // straight away.
    await vi.waitFor(() => {
      expect(bodiesTo('UpdateMyLearningArchive')).toHaveLength(2);
      expect(bodiesTo('MobileMyCatalogObjectsData')).toHaveLength(1);
    });
    // Checks both archive bodies without fixing the order in which they went out.
    expect(bodiesTo('UpdateMyLearningArchive')).toEqual(
      expect.arrayContaining([
        { ContentID: 'c-1', IsArchived: 1, UserID: 'user-U' },
        { ContentID: 'c-2', IsArchived: 0, UserID: 'user-U' },
      ]),
    );
    // the screen's own list sends the default filters, not the learner's choice
    expect(bodiesTo('MobileMyCatalogObjectsData')[0]).toMatchObject({
      pageIndex: 1,
      SearchText: '',
      categories: '',
      IsArchived: 0,
    });
    list.close();
  });

  it('the app-wide rows: none before its holder loads, then its rows; a change comes as a new row', async () => {
    expect(myLearningList.appListRows()).toEqual([]);
    const answering = new FakeHttp(() =>
      FakeHttp.json(200, { table: [{ totalrecordscount: 1 }], table2: [{ contentid: 'c-9' }] }),
    );
    setHttpPort(answering);
    const { readMyLearningBloc } = await import('./readMyLearningBloc');
    // Imported for its effect, since reloading is handled there; portWork.ts normally brings it
    // in, but this test reaches the holder directly.
    await import('./bloc/listHandlers');
    readMyLearningBloc().reloadList();
    await readMyLearningBloc().settled();
    expect(myLearningList.appListRows().map((r) => r.contentid)).toEqual(['c-9']);
    // another screen's change of the item: the holder's next state carries a new row of it
    const held = readMyLearningBloc().state.page.list[0];
    // A separate object with the same contentid, because the port passes on only that id and the
    // changed fields, not the row itself.
    const row = Object.assign(new DummyMyCatelogResponseTable2(), { contentid: 'c-9' });
    myLearningItemChanges.itemChanged(row, { corelessonstatus: 'Completed' });
    await vi.waitFor(() =>
      expect(readMyLearningBloc().state.page.list[0]?.corelessonstatus).toBe('Completed'),
    );
    // A fresh object shows that the row was replaced and not edited in place; the one held from
    // before keeps its blank status.
    expect(readMyLearningBloc().state.page.list[0]).not.toBe(held);
    expect(held?.corelessonstatus).toBe('');
  });
});
