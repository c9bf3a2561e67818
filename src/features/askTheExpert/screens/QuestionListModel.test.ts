/*
 * Checks which list requests the question list model sends for sorting, searching, filtering and
 * deleting. The holder's add is replaced by a recorder, and loads reduces the recorded events to
 * the three values that vary. The delete test hands states straight to the model's private
 * onState, as no real answer arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { emptyTexts } from '../../../core/l10n/loadLocalStr';
import { GetUserQuestionsListEvent, type AskTheExpertEvent } from '../bloc/AskTheExpertEvent';
import { DeleteQuestionState, NO_EXPERT_PAGE } from '../bloc/AskTheExpertState';
import { SkillCateModel } from '../models/skillCategoryResponse';
import { QuestionListModel } from './QuestionListModel';
import { reloadsAfter } from './questionActions';

let model: QuestionListModel;
let sent: AskTheExpertEvent[];
let toasts: string[];

// Each test gets its own model, so a sort or search text left by one cannot reach the next.
beforeEach(() => {
  toasts = [];
  model = new QuestionListModel((t) => toasts.push(t));
  sent = [];
  // Events stop here, but startSearch and clearSearch still change the holder's state directly,
  // which is why a search text shows up in the recorded requests.
  vi.spyOn(model.bloc, 'add').mockImplementation((e) => void sent.push(e));
});

/** The search text, skill id and sort key of each list request sent. */
const loads = () =>
  sent
    .filter((e): e is GetUserQuestionsListEvent => e instanceof GetUserQuestionsListEvent)
    .map((e) => [e.searchText, e.skillId, e.sortBy]);

describe('the question list’s reloads', () => {
  it('starts with "CreatedDate Desc"; the start value sends nothing, every pick its key', () => {
    model.start(emptyTexts(), []);
    // A sort key is not one of the menu's labels, so the single request expected below is the one
    // start sent.
    model.sortWith('CreatedDate Desc');
    expect(loads()).toEqual([['', -1n, 'CreatedDate Desc']]);
    model.sortWith('Most Views');
    // the label already chosen, picked again
    model.sortWith('Most Views');
    expect(loads().slice(1)).toEqual([
      ['', -1n, 'Views Desc'],
      ['', -1n, 'Views Desc'],
    ]);
  });

  it.each<[string, (m: QuestionListModel) => void, [string, bigint, string]]>([
    ['a search', (m) => m.search('a'), ['a', -1n, 'Views Desc']],
    ['a cleared search', (m) => (m.search('a'), m.clearSearch()), ['', -1n, 'Views Desc']],
    ['one skill', (m) => m.filterBy([SkillCateModel.make('12', 'X')]), ['', 12n, 'Views Desc']],
    [
      'two skills: the first',
      (m) => m.filterBy([SkillCateModel.make('7', 'X'), SkillCateModel.make('9', 'Y')]),
      ['', 7n, 'Views Desc'],
    ],
    [
      'a skill id that is no number',
      (m) => m.filterBy([SkillCateModel.make('x', 'X')]),
      ['', -1n, 'Views Desc'],
    ],
    ['no skill', (m) => m.filterBy([]), ['', -1n, 'CreatedDate Desc']],
  ])('%s', (_name, act, last) => {
    // Moves the sort off its default first, so a row expecting "Views Desc" proves that the action
    // kept the chosen sort; the empty selection alone goes back to the default.
    model.sortWith('Most Views');
    act(model);
    expect(loads().at(-1)).toEqual(last);
  });

  it('ignores an empty search and reloads on true or no result, never on false', () => {
    model.search('');
    expect(loads()).toEqual([]);
    // Null counts as no reload although undefined does, so the two must not be merged.
    expect([true, undefined, false, null].map(reloadsAfter)).toEqual([true, true, false, false]);
  });

  it('reloads after a question delete once the site has answered; a refusal also toasts', () => {
    model.start(emptyTexts(), []);
    const before = loads().length;
    model.bloc.subscribe(() => undefined);
    // the model listens to the holder's states
    (model as unknown as { onState(s: unknown): void }).onState(
      DeleteQuestionState.onLoading(NO_EXPERT_PAGE),
    );
    // The loading state must add no request, since the site has not answered the delete yet.
    expect(loads()).toHaveLength(before);
    (model as unknown as { onState(s: unknown): void }).onState(
      new DeleteQuestionState(Status.ERROR, '401', NO_EXPERT_PAGE),
    );
    // The refused delete reloads as well, with the default sort and no skill.
    expect(loads().at(-1)).toEqual(['', -1n, 'CreatedDate Desc']);
    expect(toasts).toEqual(['Something went wrong']);
  });
});
