import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
import type { AnswerRow } from '../models/answersResponse';

/** Stands in for the answer comment form until it is built. */
export default function AddAnswerComment(props: { answer: AnswerRow }) {
  return (
    <ModulePlaceholder
      screen="AddAnswerComment"
      module="Answer comment form"
      asPage
      args={{}}
      lines={[
        `Answer: ${String(props.answer.responseID)}`,
        `Question: ${String(props.answer.questionID)}`,
      ]}
    />
  );
}
