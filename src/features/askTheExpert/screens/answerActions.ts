import { navigator } from '../../../core/navigation';
import { confirmDialog } from '../../../core/ui/confirmDialog';
import type { AskTheExpertBlocView } from '../bloc/AskTheExpertBlocView';
import { DeleteUserResponseEvent } from '../bloc/AskTheExpertEvent';
import type { AnswerRow } from '../models/answersResponse';
import { QuestionList } from '../models/userQuestionsListResponse';
import type { SheetEntryId } from './ExpertSheet';
import { shareQuestion } from './shareQuestion';

/** Asks before an answer goes; answers whether "Yes, delete" was chosen. */
export const showAlertDialog = (): Promise<boolean> =>
  confirmDialog('Are you sure you want to delete this answer?', 'Yes, delete', 'No', false);

/** One entry of an answer's sheet, for the answer the sheet opened on. */
export interface AnswerEntryRun {
  readonly id: SheetEntryId;
  readonly answer: AnswerRow;
  readonly question: QuestionList;
  readonly bloc: AskTheExpertBlocView;
  /** Closes the sheet. */
  readonly close: () => void;
  /** Reloads the answers. */
  readonly refresh: () => void;
}

/** Runs one entry of an answer's sheet. Answers once the entry's work is done. */
export async function runAnswerEntry({
  id,
  answer,
  question,
  bloc,
  close,
  refresh,
}: AnswerEntryRun): Promise<void> {
  if (id === 'delete') {
    // the sheet stays open under the question; "No" keeps it
    if (!(await showAlertDialog())) return;
    close();
    bloc.add(new DeleteUserResponseEvent(answer.responseID, ''));
    return;
  }
  close();
  switch (id) {
    case 'edit': {
      const r = await navigator.push('AddAnswer', {
        questionList: QuestionList.make(),
        answer,
        isEdit: true,
      });
      if (r === true) refresh();
      return;
    }
    case 'comment':
      if ((await navigator.push('AddAnswerComment', { answer })) === true) refresh();
      return;
    case 'sharePeople':
      shareQuestion(true, answer.response, answer.questionID);
      return;
    case 'shareConn':
      shareQuestion(false, question.userQuestion, question.questionID);
      return;
    default:
      return;
  }
}
