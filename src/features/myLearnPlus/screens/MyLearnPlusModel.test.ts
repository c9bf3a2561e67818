/*
 * Checks how the learn-plus model turns bloc states into what the page shows, and what the search
 * sends. Nothing is really requested: every test gets a new bloc whose add only records the event.
 * The tests play the part of the server by passing finished states straight to onState, then read
 * the model's fields and the recorded events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigation';
import { installTestFakes } from '../../../platform/install';
import { ConnectionDynamicTab } from '../../myLearning';
import {
  GetArchiveListEvent,
  GetDynamicTabsPlusState,
  GetListEvent,
  MyLearningBloc,
  getMyLearnPlusLearningObjectsCompleteState,
  getMyLearnPlusLearningObjectsDashFutureState,
  getMyLearnPlusLearningObjectsDashMonthState,
  getMyLearnPlusLearningObjectsDashWeekState,
  getMyLearnPlusLearningObjectsDashdayState,
  getMyLearnPlusLearningObjectsState,
} from '../../myLearning';
import { MyLearningRepositoryBuilder, type MyLearningEVent } from '../../myLearning';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { LearnPlusSearch } from './learnPlusSearch';
import { endsSession } from '../../../core/ui/sessionEnd';
import { MyLearnPlusModel } from './MyLearnPlusModel';
import { refusedAs } from '../../../test/refusal';

/**
 * Filled anew before each test. The it.each tables are built earlier, while the file is being
 * read, so they may call items but not model, which needs the bloc.
 */
let sent: MyLearningEVent[];
let bloc: MyLearningBloc;
let events: string[];

/**
 * Built on demand inside a test, so that it picks up that test's bloc. Nothing calls start, so the
 * requests recorded come from the states and calls the test makes.
 */
function model() {
  return new MyLearnPlusModel(bloc, { componentId: '225', repositoryId: '4221' }, () =>
    events.push('change'),
  );
}

/**
 * Only the name is set; the other fields keep the class's defaults, as the tests compare names and
 * order.
 */
const items = (...names: string[]) =>
  names.map((name) => Object.assign(new DummyMyCatelogResponseTable2(), { name }));

/**
 * Goes through the prototype and skips the constructor, so a tab needs just the two fields given
 * here and is still an instance of its class.
 */
const tab = (id: string) =>
  Object.assign(Object.create(ConnectionDynamicTab.prototype), {
    TabID: id,
    MobileDisplayName: id,
  }) as ConnectionDynamicTab;

beforeEach(() => {
  installTestFakes();
  sent = [];
  events = [];
  bloc = new MyLearningBloc(MyLearningRepositoryBuilder.repository);
  // Replaces add on this one instance, so events stop here and no handler runs. A test that needs
  // an answer has to pass the state to onState itself.
  bloc.add = (e: MyLearningEVent) => void sent.push(e);
});

describe('learn-plus home state listener', () => {
  it('asks for each tab once; a second tabs reply asks for nothing more', () => {
    const m = model();
    m.onState(
      GetDynamicTabsPlusState.completed([tab('InProgress'), tab('MyWishList'), tab('Completed')]),
    );
    m.onState(GetDynamicTabsPlusState.completed([tab('InProgress')]));
    // Three tabs lead to two requests, so not every tab asks for a list of its own. The second
    // reply adds no request and, as the next check shows, does not replace the tabs either.
    expect(sent.map((e) => e.constructor.name)).toEqual([
      'getMyLearnPlusLearningObjectsEvent',
      'getMyLearnPlusLearningObjectsEvent',
    ]);
    expect(m.dynamicTabs.map((t) => t.TabID)).toEqual(['InProgress', 'MyWishList', 'Completed']);
  });

  it.each([
    ['a list', getMyLearnPlusLearningObjectsState.completed(items('A', 'B')), { kind: 'items' }],
    [
      'a failure',
      getMyLearnPlusLearningObjectsState.error('Something went wrong'),
      { kind: 'failed', text: 'Something went wrong' },
    ],
    [
      'a refused session',
      refusedAs(getMyLearnPlusLearningObjectsState.error('401')),
      { kind: 'failed', text: '' },
    ],
    // a status code or a caught error's text is not shown to the learner
    ['a 500', getMyLearnPlusLearningObjectsState.error('500'), { kind: 'failed', text: '' }],
    ['no answer', getMyLearnPlusLearningObjectsState.error('null'), { kind: 'failed', text: '' }],
    [
      'an unreadable reply',
      getMyLearnPlusLearningObjectsState.error('Error  SyntaxError: Unexpected token'),
      { kind: 'failed', text: '' },
    ],
  ])('a status tab keeps %s', (_, state, expected) => {
    const m = model();
    m.onState(state);
    // This state class feeds the InProgress list alone. Completed has a state class of its own and
    // so still reads as loading.
    expect(m.listOf('InProgress')).toMatchObject(expected);
    expect(m.listOf('Completed')).toEqual({ kind: 'loading' });
    // Only the refused row carries '401', so the session must end there and must go on for the 500
    // and the other failures.
    expect(endsSession('learnPlus', state)).toBe(state.data === '401');
  });

  it('dashboard groups keep the ranges’ order whatever order the replies come in; a failed range adds none', () => {
    const m = model();
    // The replies come as future, week, month and day, while the groups must read Today, This
    // Week, In The Future. The failed month leaves no group at all, not an empty one.
    m.onState(getMyLearnPlusLearningObjectsDashFutureState.completed(items('F')));
    m.onState(getMyLearnPlusLearningObjectsDashWeekState.completed(items('W')));
    m.onState(getMyLearnPlusLearningObjectsDashMonthState.error('x'));
    m.onState(getMyLearnPlusLearningObjectsDashdayState.completed(items('T')));
    expect(m.dashGridList.map((g) => [g.title, g.items.map((i) => i.name)])).toEqual([
      ['Today', ['T']],
      ['This Week', ['W']],
      ['In The Future', ['F']],
    ]);
  });

  it('a failed range marks the dashboard failed until it is asked for again', () => {
    const m = model();
    m.onState(getMyLearnPlusLearningObjectsDashdayState.error('500'));
    expect(m.dashFailed).toBe(true);
    m.reloadTab('Dashboard');
    // The flag drops as soon as the retry is made, with no reply yet, so the page stops showing
    // the failure while it waits.
    expect(m.dashFailed).toBe(false);
    expect(sent.length).toBeGreaterThan(0);
  });

  it('a loading state shows the ring until the next state; a tabs failure offers a retry', () => {
    const m = model();
    // Busy is not tied to one request: the loading state of a list sets it, and the failure of the
    // tabs, a different kind of state, clears it.
    m.onState(getMyLearnPlusLearningObjectsCompleteState.loading());
    expect(m.busy).toBe(true);
    m.onState(GetDynamicTabsPlusState.error('Something went wrong'));
    expect([m.busy, m.tabsFailed, m.dynamicTabs]).toEqual([false, true, []]);
    m.loadTabs();
    expect(sent.at(-1)?.constructor.name).toBe('GetDynamicTabsPlusEvent');
  });
});

describe('learn-plus search', () => {
  // Puts back the push of the shared navigator, which the global search tests replace.
  afterEach(() => vi.restoreAllMocks());
  it('an empty submit sends nothing; a text and clear set the shared state and reload the list', () => {
    const s = new LearnPlusSearch(bloc, () => undefined);
    s.submit('');
    expect(sent).toEqual([]);
    s.submit('abc');
    // A submit writes the search into the shared state as well as sending it; the search row reads
    // its text and its Clear button from there.
    expect([
      bloc.state.page.search.isSearch,
      bloc.state.page.search.searchText,
      bloc.state.page.loading.isFirstLoading,
    ]).toEqual([true, 'abc', true]);
    // Events are compared field by field. The search text is the third argument, so clearing must
    // send the same event with an empty one.
    expect(sent.at(-1)).toEqual(new GetListEvent(1, 10, 'abc', '', ''));
    s.clear();
    expect([bloc.state.page.search.isSearch, bloc.state.page.search.searchText]).toEqual([
      false,
      '',
    ]);
    expect(sent.at(-1)).toEqual(new GetListEvent(1, 10, '', '', ''));
  });

  // The setting must be exactly 'true'; 'True' sends nothing. An undefined result, with nothing
  // chosen, sends nothing either. A chosen text asks for the archive list first and then the main
  // list, and the order is part of the check.
  it.each([
    ['false', 'algebra', []],
    ['True', 'algebra', []],
    ['true', undefined, []],
    [
      'true',
      'algebra',
      [new GetArchiveListEvent(1, 10, 'algebra'), new GetListEvent(1, 10, 'algebra', '', '')],
    ],
  ])('global search with the setting "%s" returning %s', async (setting, result, expected) => {
    // Stands for the search screen: the push resolves at once with the text the learner would have
    // picked.
    vi.spyOn(navigator, 'push').mockResolvedValue(result);
    await new LearnPlusSearch(bloc, () => undefined).globalSearch(setting);
    expect(sent).toEqual(expected);
  });
});
