import { describe, expect, it } from 'vitest';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { GetContentStatusState } from '../../../core/learning/bloc/MyLearningDetailsState';
import { Contentstatus } from '../../../core/learning/models/Contentstatus';
import { holdRows, learningItem, recordingBloc } from '../../../test/myLearningFixtures';
import { CardActions } from './cardActions';
import type { MyLearningScreenApi } from './MyLearningScreenApi';

function setup() {
  const { bloc } = recordingBloc();
  let draws = 0;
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

  it.each([
    ['the item of the state', false],
    ['the row that replaced it in a reloaded list', true],
  ])('copies Name, progress and ContentStatus into %s, and draws again', (_n, reloaded) => {
    const { cards, bloc, draws } = setup();
    const launched = learningItem(8, 'c-status');
    Object.assign(launched, { actualstatus: 'Not Started', progress: '0', percentcompleted: '5' });
    const held = reloaded ? learningItem(8, 'c-status') : launched;
    holdRows(bloc, [held]);
    cards.onDetailsState(GetContentStatusState.completed(reply, launched));
    for (const i of new Set([launched, held])) {
      expect([i.actualstatus, i.progress, i.percentcompleted, i.corelessonstatus]).toEqual([
        'Completed',
        '40',
        '40',
        'incomplete',
      ]);
    }
    expect(draws()).toBe(1);
  });

  it('keeps the percentage when the progress is "0", and an error changes nothing', () => {
    const { cards } = setup();
    const launched = learningItem(8, 'c-zero');
    launched.percentcompleted = '5';
    cards.onDetailsState(
      GetContentStatusState.completed(new Contentstatus('x', 'y', 'Started', '0'), launched),
    );
    expect([launched.actualstatus, launched.percentcompleted]).toEqual(['Started', '5']);
    cards.onDetailsState(GetContentStatusState.error('Something went wrong'));
    expect(launched.actualstatus).toBe('Started');
  });
});
