import { useState } from 'react';
import type { AnswerRow } from '../models/answersResponse';
import type { QuestionList } from '../models/userQuestionsListResponse';
import { AnswerForm } from './AnswerForm';
import { answerKind } from './answerFormRules';

/** Answers a question, or edits an answer; closes with true once saved. */
export default function AddAnswer(props: {
  questionList: QuestionList;
  answer: AnswerRow | null;
  isEdit: boolean;
}) {
  const [kind] = useState(() => answerKind(props.questionList, props.answer, props.isEdit));
  return <AnswerForm kind={kind} />;
}
