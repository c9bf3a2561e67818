import { describe, expect, it } from 'vitest';
import { newBloc } from '../../../test/myLearningSupport';
import { holdRows, learningPage } from '../../../test/myLearningFixtures';
import { GetListEvent, myLearningEventTypes } from './MyLearningEvent';
import type { MyLearningEVent } from './MyLearningBase';
import type { MyLearningBloc } from './MyLearningBloc';
import type { MyLearningView } from './MyLearningView';

// Never run: each line must fail to compile (the type check runs over the tests).
export function writesOutsideTheRecordMethods(bloc: MyLearningBloc, view: MyLearningView): void {
  // @ts-expect-error the records are replaced through their methods only
  bloc.state.page.loading.isFirstLoading = false;
  // @ts-expect-error and their lists
  bloc.state.page.listArchive.pop();
  // @ts-expect-error a screen cannot set a field of the search a state carries
  view.state.page.search.searchText = 'x';
  // @ts-expect-error nor take a row off a list a state carries
  view.state.page.list.pop();
  // @ts-expect-error the loading flags move with the reload methods only
  view.setListLoading({ isFirstLoading: false });
}

describe('MyLearningBloc frame', () => {
  it('registers the 17 event types once each, the list first and the wish-list-plus last', () => {
    expect(new Set(myLearningEventTypes).size).toBe(17);
    expect(myLearningEventTypes[0]?.name).toBe('GetListEvent');
    expect(myLearningEventTypes[10]?.name).toBe('UpdateCompleteStatusEvent');
    expect(myLearningEventTypes[16]?.name).toBe('GetWishListPlusEvent');
  });

  it('starts with the media-tracking handler only', () => {
    const { bloc } = newBloc();
    // the list and progress-report handlers are My Learning's own and the learn-plus ones the
    // learn-plus home's: they enter with the features' modules (see
    // src/app/learningHandlers.test.ts); the wish-list events have no handler yet; the filter
    // work is the filter holder's (core/filters)
    expect(bloc['handlers'].types().map((t) => t.name)).toEqual(['UpdateCompleteStatusEvent']);
  });

  it('starts from the defaults and a COMPLETED state with message ""', () => {
    const { bloc } = newBloc();
    expect(bloc.state.status).toBe('COMPLETED');
    expect(bloc.state.message).toBe('');
    expect([bloc.state.page.loading.isFirstLoading, bloc.state.page.search.isSearch]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the records its states carry', () => {
  it("a screen's change goes out in a state of its own; the page drawn before keeps its rows", () => {
    const { bloc, states } = newBloc();
    holdRows(bloc, learningPage(3), 3);
    const drawn = bloc.state.page;
    bloc.dropItem('list', 'c1');
    expect(states.at(-1)?.kind).toBe('records');
    expect(bloc.state.page.list.map((i) => i.contentid)).toEqual(['c0', 'c2']);
    expect([drawn.list.length, bloc.state.page.listTotalCount]).toEqual([3, 3]);
    // a call that changes nothing sends nothing
    const sent = states.length;
    bloc.dropItem('list', 'c1');
    expect(states).toHaveLength(sent);
    // the list tab's spinner: ended, then up again for a reload, each in a state
    bloc.endListSpinner();
    bloc.startListReload();
    const flags = states.slice(sent).map((s) => s.page.loading.isFirstLoading);
    expect(flags).toEqual([false, true]);
    // the search bars draw the search a state carries
    bloc.setListSearch('safety');
    bloc.setArchiveSearch(null);
    expect(states.at(-1)?.page.search).toMatchObject({ isSearch: true, searchText: 'safety' });
    expect(drawn.search.isSearch).toBe(false);
  });
});

describe('the list work other features ask for', () => {
  it('a reload asks the first page', () => {
    const { bloc } = newBloc();
    // the list request itself is the list handlers' (listHandlers.test)
    const sent: MyLearningEVent[] = [];
    bloc.add = (e) => void sent.push(e);
    bloc.reloadList('algebra', 30);
    bloc.reloadList();
    expect(sent).toEqual([
      new GetListEvent(1, 30, 'algebra', '', ''),
      new GetListEvent(1, 10, '', '', ''),
    ]);
  });
});

// Never run: a screen holding the My Learning view marks no row and drives no paging itself.
export function screenWritesMyLearning(view: MyLearningView): void {
  // @ts-expect-error a screen cannot mark a row of the list state
  (view.state.page.list[0] as MyLearningView['state']['page']['list'][number]).isdownloaded = true;
  // @ts-expect-error nor forget the list's pages
  view.listPages.clear();
  // @ts-expect-error nor drop rows of them
  view.listPages.remove(() => true);
  // @ts-expect-error nor hand them a page
  view.listPages.take({ page: 1, seq: 1 }, [], 0);
}
