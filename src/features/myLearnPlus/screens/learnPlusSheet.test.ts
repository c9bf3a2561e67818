/*
 * Checks that opening the learn-plus item sheet starts a download check whose answer arrives as a
 * new row, not as a change to the row already drawn. A holder from `newBloc` loads one tab, a
 * folder is made in the fake file system for the first item, and `show` triggers the check. The
 * sheet's presenter is mocked to record the row actions, so the rows of the first and second
 * opening can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStr } from '../../../core/l10n/LocalStr';
import type { TestFakes } from '../../../platform/install';
import { MyLearningDetailsModel, type MyLearningDetailsBloc } from '../../../core/itemDetails';
import type { EvntModuleBloc } from '../../events';
import {
  getMyLearnPlusLearningObjectsEvent,
  getMyLearnPlusLearningObjectsNotStartedState,
  type LearnPlusTabState,
} from '../../myLearning';
import { newBloc, send, siteForEachTest } from '../../../test/myLearningSupport';
import '../bloc/learnPlusListHandlers';
import { LearnPlusSheet } from './learnPlusSheet';

// the sheet's rows are what is looked at here, not its drawing
const shown: string[][] = [];
// Vitest lifts this call above the imports. The factory still may use `shown`, because it is read
// only when a sheet is presented, long after the constant is set.
vi.mock('../../../core/ui/itemSheet', () => ({
  presentItemSheet: (_title: string, rows: { action: string }[]) => {
    shown.push(rows.map((r) => r.action));
    return { close: () => undefined };
  },
}));

/**
 * Set anew through the callback below, so the test must read it inside its body and not while the
 * file loads.
 */
let fakes: TestFakes;
siteForEachTest(
  () => undefined,
  undefined,
  (f) => (fakes = f),
);

const notStarted = () =>
  new getMyLearnPlusLearningObjectsEvent({
    pageIndex: 1,
    pageSize: 2,
    searchText: '',
    secondText: '',
    contentStatus: 'not attempted',
    tabType: 'NotStarted',
    componentId: '225',
    componentInsId: '4221',
    otherNumber: 0,
    isWaitlist: false,
    dateFilter: '',
  });

describe('the learn-plus item sheet', () => {
  it("learns the downloaded copy as a new row of the tab's state; the row drawn stays", async () => {
    const { bloc } = newBloc();
    const [, first] = await send(bloc, notStarted());
    const [a] = (first as LearnPlusTabState).list;
    if (!a) throw new Error('item');
    await fakes.files.mkdir(`/DOCUMENTS/.Mydownloads/Contentdownloads/${a.contentid}`);
    const tabStates: LearnPlusTabState[] = [];
    // Subscribed after the first load has finished, so the list collects only what the recheck
    // emits and its length can be waited on.
    bloc.subscribe((s) => {
      if (s instanceof getMyLearnPlusLearningObjectsNotStartedState) tabStates.push(s);
    });
    const sheet = new LearnPlusSheet({
      myLearningBloc: bloc,
      detailsBloc: {
        myLearningDetailsModel: new MyLearningDetailsModel(),
        // Building the sheet's actions subscribes to this holder and the events one, and `dispose`
        // calls whatever they return, so both stubs must hand back a function.
        subscribe: () => () => undefined,
      } as unknown as MyLearningDetailsBloc,
      evntModuleBloc: { subscribe: () => () => undefined } as unknown as EvntModuleBloc,
      texts: LocalStr.fromJson({}),
      alertColors: { background: '#fff', text: '#000' },
      // The mocked presenter never calls its action callback, so no row runs and these three stay
      // idle.
      launch: () => Promise.resolve(),
      toast: () => undefined,
      rebuild: () => undefined,
    });
    const look = {
      texts: LocalStr.fromJson({}),
      enableMultipleInstances: '',
      colors: { background: '#fff', text: '#000', icon: '#000' },
    };
    sheet.show(a, 0, look);
    // `show` returns before the file check has answered, so the new state has to be waited for.
    await vi.waitFor(() => expect(tabStates).toHaveLength(1));
    const [renewed] = tabStates[0]?.list ?? [];
    expect([renewed?.contentid, renewed?.isdownloaded, renewed === a]).toEqual([
      a.contentid,
      true,
      false,
    ]);
    // A flag written into the old row would pass the check above on `isdownloaded`, but not this
    // one.
    expect(a.isdownloaded).toBe(false);
    // the next opening, from the new row, offers the removal
    if (renewed) sheet.show(renewed, 0, look);
    expect(shown[0]).not.toContain('delete');
    expect(shown[1]).toContain('delete');
    sheet.dispose();
  });
});
