import { QuestionForm } from './QuestionForm';

/** Asks the experts a question; closes with true once saved. */
export default function AddQuestion() {
  return <QuestionForm />;
}
