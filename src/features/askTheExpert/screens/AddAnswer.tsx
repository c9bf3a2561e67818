import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
import type { AnswerRow } from '../models/answersResponse';
import type { QuestionList } from '../models/userQuestionsListResponse';

/** Stands in for the answer form until it is built. */
export default function AddAnswer(props: {
  questionList: QuestionList;
  answer: AnswerRow | null;
  isEdit: boolean;
}) {
  return (
    <ModulePlaceholder
      screen="AddAnswer"
      module="Answer form"
      asPage
      args={{}}
      lines={[
        `Question: ${String(props.questionList.questionID)}`,
        `Answer: ${props.answer ? String(props.answer.responseID) : 'none'}`,
        `Edit: ${String(props.isEdit)}`,
      ]}
    />
  );
}
