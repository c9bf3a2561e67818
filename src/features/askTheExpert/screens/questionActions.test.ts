import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { appHolders } from '../../../core/bloc/AppHolders';
import { navigator } from '../../../core/navigation';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { answerAlerts, closings } from '../../../test/dialogClosings';
import type { AskTheExpertBlocView } from '../bloc/AskTheExpertBlocView';
import { DeleteQuestionEvent, DeleteUserResponseEvent } from '../bloc/AskTheExpertEvent';
import { AnswerRow } from '../models/answersResponse';
import { QuestionList } from '../models/userQuestionsListResponse';
import type { SheetEntryId } from './ExpertSheet';
import { runAnswerEntry } from './answerActions';
import { runQuestionEntry } from './questionActions';

/** A holder that keeps what it is sent and the questions it is asked to take off its lists. */
function holder() {
  // The cast below covers a holder with just two methods; an entry that called another one would
  // fail with a TypeError.
  const sent: unknown[] = [];
  const dropped: QuestionList[] = [];
  const bloc = {
    add: (e: unknown) => sent.push(e),
    dropQuestion: (q: QuestionList) => dropped.push(q),
  } as unknown as AskTheExpertBlocView;
  return { bloc, sent, dropped };
}

/**
 * Starts an entry whose form screen stays open until the test closes it with `result`: while
 * it is open, `effect` has not run.
 */
async function throughForm(
  start: () => Promise<void>,
  screen: string,
  result: unknown,
  effect: () => void,
): Promise<void> {
  // Does nothing until the mocked push runs and puts its own resolve function here, so it may be
  // called only after the push has been seen.
  let close: (result: unknown) => void = () => undefined;
  const push = vi
    .spyOn(navigator, 'push')
    .mockImplementation(() => new Promise((resolve) => (close = resolve as typeof close)));
  // Not awaited yet: the entry waits for the push, which ends only when `close` is called further
  // down.
  const run = start();
  await vi.waitFor(() => expect(push).toHaveBeenCalledOnce());
  expect(push.mock.calls[0]?.[0]).toBe(screen);
  // Gives waiting promise callbacks a turn, so that an effect started too early would show before
  // the next check.
  await settle();
  expect(effect).not.toHaveBeenCalled();
  close(result);
  // The effect comes after the form's result, so callers may check it once this has ended.
  await run;
}

const question = QuestionList.make({ questionID: 41n, userQuestionImage: 'q.png' });
/**
 * A timer of 0 ms fires after the promise callbacks already queued, which lets a started entry run
 * on to its next real wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// the questions take the site's colours from the app's holder
beforeEach(() => {
  appHolders.clear();
  appHolders.provide(AppBloc, () => new AppBloc(SplashRepositoryBuilder.repository));
});

afterEach(() => {
  vi.restoreAllMocks();
  setOverlayPresenter();
});

describe('a question entry that opens a form reloads by how the form closed', () => {
  // A form closed without a result still reloads the list; false is what holds the reload back.
  it.each<[SheetEntryId, string, unknown, boolean]>([
    ['edit', 'EditQuestion', true, true],
    ['edit', 'EditQuestion', undefined, true],
    ['edit', 'EditQuestion', false, false],
    ['answer', 'AddAnswer', true, true],
    ['answer', 'AddAnswer', undefined, true],
    ['answer', 'AddAnswer', false, false],
  ])('%s: %s closed with %j reloads: %s', async (entry, screen, result, reloads) => {
    // The list's sort differs from the default one, so the test can tell the two reloads apart:
    // after an edit the list keeps its sort, after a new answer it goes to "CreatedDate Desc".
    const list = { reload: vi.fn(), currentSort: () => 'Views Desc' };
    const start = () => runQuestionEntry(entry, question, holder().bloc, list);
    await throughForm(start, screen, result, list.reload);
    const sort = entry === 'edit' ? 'Views Desc' : 'CreatedDate Desc';
    expect(list.reload.mock.calls).toEqual(reloads ? [[sort]] : []);
  });
});

describe('the question delete asks first', () => {
  it.each(closings())('closed by %s', async (way, result, yes) => {
    answerAlerts(result);
    const { bloc, sent, dropped } = holder();
    const closeSheet = vi.fn();
    const list = { reload: vi.fn(), currentSort: () => '' };
    await runQuestionEntry('delete', question, bloc, list, closeSheet);
    // The event carries the question's id and its image name, and goes out on a yes alone.
    expect(sent).toEqual(yes ? [new DeleteQuestionEvent(41n, 'q.png')] : []);
    expect(dropped).toEqual(yes ? [question] : []);
    // its Cancel closes the sheet too; a tap beside it leaves the sheet open
    expect(closeSheet).toHaveBeenCalledTimes(yes || way.includes('(cancel)') ? 1 : 0);
  });
});

describe('the answer sheet', () => {
  const answer = AnswerRow.make({ responseID: 7n, questionID: 41n });

  // Differs from the question's delete: here the sheet closes on a yes only, and Cancel leaves it
  // open.
  it.each(closings())('its delete closed by %s', async (_way, result, yes) => {
    answerAlerts(result);
    const { bloc, sent } = holder();
    const close = vi.fn();
    await runAnswerEntry({ id: 'delete', answer, question, bloc, close, refresh: vi.fn() });
    expect(sent).toEqual(yes ? [new DeleteUserResponseEvent(7n, '')] : []);
    expect(close).toHaveBeenCalledTimes(yes ? 1 : 0);
  });

  // Stricter than the question entries: a form closed without a result does not refresh the
  // answers, only true does.
  it.each<[SheetEntryId, string, unknown, boolean]>([
    ['edit', 'AddAnswer', true, true],
    ['edit', 'AddAnswer', undefined, false],
    ['edit', 'AddAnswer', false, false],
    ['comment', 'AddAnswerComment', true, true],
    ['comment', 'AddAnswerComment', undefined, false],
    ['comment', 'AddAnswerComment', false, false],
  ])('%s: %s closed with %j refreshes: %s', async (entry, screen, result, refreshes) => {
    const refresh = vi.fn();
    const start = () =>
      runAnswerEntry({ id: entry, answer, question, bloc: holder().bloc, close: vi.fn(), refresh });
    await throughForm(start, screen, result, refresh);
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });
});

describe('each sheet entry leads to its own screen, with its arguments', () => {
  const q = QuestionList.make({ questionID: 41n, userQuestion: 'Which ladder?' });
  const answer = AnswerRow.make({ responseID: 7n, questionID: 41n, response: 'The short one' });
  // The id is the question's, sent as text, even where an answer is shared.
  const share = { isFromForum: false, isFromQuestion: true, contentId: '41' };

  /** The screens the entry pushed, each with its arguments; none of the pushes closes. */
  async function pushedBy(run: () => Promise<void>): Promise<unknown[][]> {
    // This push stays pending for good, so nothing that follows a form's close can run and add to
    // the calls.
    const push = vi.spyOn(navigator, 'push').mockImplementation(() => new Promise(() => undefined));
    // Awaiting this would hang for entries that wait on their form.
    void run();
    await settle();
    return push.mock.calls;
  }

  // `answer` sends a null answer and `isEdit` false, which makes the form one for a new answer.
  it.each<[SheetEntryId, string, object]>([
    ['edit', 'EditQuestion', { question: q }],
    ['answer', 'AddAnswer', { questionList: q, answer: null, isEdit: false }],
    [
      'sharePeople',
      'ShareMainScreen',
      { isShareWithPeople: true, ...share, title: 'Which ladder?' },
    ],
    ['shareConn', 'ShareWithConnections', { ...share, title: 'Which ladder?' }],
  ])('a question’s %s opens %s', async (entry, screen, args) => {
    const list = { reload: vi.fn(), currentSort: () => '' };
    // The whole list of calls is compared, so a second push would fail the test too.
    expect(await pushedBy(() => runQuestionEntry(entry, q, holder().bloc, list))).toEqual([
      [screen, args],
    ]);
  });

  // Editing passes a blank question, since the answer holds its own question id. The two shares
  // differ in title: people get the answer's text, connections the question's.
  it.each<[SheetEntryId, string, object]>([
    ['edit', 'AddAnswer', { questionList: QuestionList.make(), answer, isEdit: true }],
    ['comment', 'AddAnswerComment', { answer }],
    [
      'sharePeople',
      'ShareMainScreen',
      { isShareWithPeople: true, ...share, title: 'The short one' },
    ],
    ['shareConn', 'ShareWithConnections', { ...share, title: 'Which ladder?' }],
  ])('an answer’s %s closes the sheet and opens %s', async (entry, screen, args) => {
    const close = vi.fn();
    const run = () =>
      runAnswerEntry({
        id: entry,
        answer,
        question: q,
        bloc: holder().bloc,
        close,
        refresh: vi.fn(),
      });
    expect(await pushedBy(run)).toEqual([[screen, args]]);
    expect(close).toHaveBeenCalledOnce();
  });
});
