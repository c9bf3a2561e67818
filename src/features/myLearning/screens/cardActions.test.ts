/*
 * Feeds content-status answers straight to CardActions.onDetailsState and reads the outcome back
 * from the list bloc. Each test first puts its rows in the bloc with holdRows, then compares the
 * rows in bloc.state.page.list by value and by identity, since an update has to arrive as new
 * objects. The row is found by content id, so the item a state carries need not be the object the
 * list holds.
 */
import { describe, expect, it } from 'vitest';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { GetContentStatusState, Contentstatus } from '../../../core/itemDetails';
import { holdRows, learningItem, recordingBloc } from '../../../test/myLearningFixtures';
import { CardActions } from './cardActions';
import type { MyLearningScreenApi } from './MyLearningScreenApi';

function setup() {
  const { bloc } = recordingBloc();
  let draws = 0;
  // Just the list bloc and rebuild are supplied and the cast hides the gap, so a path that called
  // toast or reloadList would throw here.
  const screen = { myLearningBloc: bloc, rebuild: () => draws++ } as unknown as MyLearningScreenApi;
  const cards = new CardActions({
    screen,
    texts: () => LocalStr.fromJson({}),
    isOpen: () => true,
  });
  return { bloc, cards, draws: () => draws };
}

describe('status refresh after a viewer closes', () => {
  // every text of the reply differs, so a field copied into the wrong place shows
  const reply = new Contentstatus('incomplete', 'In Progress', 'Completed', '40');

  const shown = (
    i: { actualstatus: string; progress: string; percentcompleted: string } & {
      corelessonstatus: string;
    },
  ) => [i.actualstatus, i.progress, i.percentcompleted, i.corelessonstatus];

  it.each([
    ['the row launched', false],
    ['the row that replaced it in a reloaded list', true],
  ])('shows Name, progress and ContentStatus in a new row for %s, in a state', (_n, reloaded) => {
    const { cards, bloc } = setup();
    const launched = learningItem(8, 'c-status');
    Object.assign(launched, { actualstatus: 'Not Started', progress: '0', percentcompleted: '5' });
    const held = reloaded ? learningItem(8, 'c-status') : launched;
    const other = learningItem(8, 'c-other');
    holdRows(bloc, [other, held]);
    // Held from before the answer, so the identity checks below can tell a replaced list from one
    // edited in place.
    const carried = bloc.state.page.list;
    const kinds: string[] = [];
    bloc.subscribe((s) => kinds.push(s.kind));
    cards.onDetailsState(GetContentStatusState.completed(reply, launched));
    expect(kinds).toEqual(['rowsChanged']);
    expect(bloc.state.page.list).not.toBe(carried);
    expect(bloc.state.page.list[0]).toBe(other);
    // The reply's third text lands in actualstatus, its fourth in both progress and
    // percentcompleted, and its first in corelessonstatus; 'In Progress' appears in none of the
    // four.
    expect(shown(bloc.state.page.list[1] ?? launched)).toEqual([
      'Completed',
      '40',
      '40',
      'incomplete',
    ]);
    // the rows a state carried stay as they were
    expect(bloc.state.page.list[1]).not.toBe(held);
    expect(shown(held)[0]).toBe(reloaded ? '' : 'Not Started');
  });

  it('keeps the percentage when the progress is "0", and an error changes nothing', () => {
    const { cards, bloc } = setup();
    const launched = learningItem(8, 'c-zero');
    launched.percentcompleted = '5';
    holdRows(bloc, [launched]);
    // A progress of '0' leaves percentcompleted out of the update, so '5' stays while actualstatus
    // still becomes 'Started'.
    cards.onDetailsState(
      GetContentStatusState.completed(new Contentstatus('x', 'y', 'Started', '0'), launched),
    );
    const row = bloc.state.page.list[0];
    expect([row?.actualstatus, row?.percentcompleted]).toEqual(['Started', '5']);
    cards.onDetailsState(GetContentStatusState.error('Something went wrong'));
    expect(bloc.state.page.list[0]).toBe(row);
  });
});
