import type { QuestionList } from '../models/userQuestionsListResponse';
import { QuestionForm } from './QuestionForm';

/** Edits one of the learner's questions; closes with true once saved. */
export default function EditQuestion(props: { question: QuestionList }) {
  return <QuestionForm question={props.question} />;
}
