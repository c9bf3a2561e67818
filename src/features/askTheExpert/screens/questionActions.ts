import { navigator } from '../../../core/navigation';
import { confirmChoice } from '../../../core/ui/confirmDialog';
import { DeleteQuestionEvent } from '../bloc/AskTheExpertEvent';
import type { AskTheExpertBlocView } from '../bloc/AskTheExpertBlocView';
import type { QuestionList } from '../models/userQuestionsListResponse';
import type { SheetEntryId } from './ExpertSheet';
import { DEFAULT_SORT } from './expertRules';
import { shareQuestion } from './shareQuestion';

/** What a list of questions reloads with. */
export interface QuestionReload {
  /** With the current search text, skill id -1 and the given sort expression. */
  reload: (sort: string) => void;
  currentSort: () => string;
}

/** Whether an opener reloads after a screen closed with `result`: true or none, never false. */
export const reloadsAfter = (result: unknown): boolean => result === true || result === undefined;

/**
 * Runs one entry of a question's sheet. The sheet has been closed already, unless deleting:
 * then `closeSheet` closes it once the confirmation has been answered (a tap beside the
 * confirmation leaves it open).
 */
export async function runQuestionEntry(
  id: SheetEntryId,
  q: QuestionList,
  bloc: AskTheExpertBlocView,
  list: QuestionReload,
  closeSheet: () => void = () => undefined,
): Promise<void> {
  switch (id) {
    case 'edit':
      if (reloadsAfter(await navigator.push('EditQuestion', { question: q })))
        list.reload(list.currentSort());
      return;
    case 'answer':
      if (
        reloadsAfter(
          await navigator.push('AddAnswer', { questionList: q, answer: null, isEdit: false }),
        )
      )
        list.reload(DEFAULT_SORT);
      return;
    case 'sharePeople':
      shareQuestion(true, q.userQuestion, q.questionID);
      return;
    case 'shareConn':
      shareQuestion(false, q.userQuestion, q.questionID);
      return;
    case 'delete': {
      const answer = await confirmChoice(
        'Are you sure you want to delete this Question?',
        'Delete',
        'Cancel',
        false,
      );
      if (answer === 'dismissed') return;
      closeSheet();
      if (answer === 'no') return;
      // the row leaves at once; the list reloads once the site has answered
      bloc.add(new DeleteQuestionEvent(q.questionID, q.userQuestionImage));
      bloc.dropQuestion(q);
      return;
    }
    case 'comment':
      return;
  }
}
