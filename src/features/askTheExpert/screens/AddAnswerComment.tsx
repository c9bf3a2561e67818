import { useState } from 'react';
import type { AnswerRow } from '../models/answersResponse';
import { AnswerForm } from './AnswerForm';
import { addCommentKind } from './answerFormRules';

/** Comments on an answer; closes with true once saved. */
export default function AddAnswerComment(props: { answer: AnswerRow }) {
  const [kind] = useState(() => addCommentKind(props.answer));
  return <AnswerForm kind={kind} />;
}
