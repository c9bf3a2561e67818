import { useState } from 'react';
import type { CommentList } from '../models/viewCommentResponse';
import { AnswerForm } from './AnswerForm';
import { editCommentKind } from './answerFormRules';

/** Edits one of the learner's comments; closes with true once saved. */
export default function EditAnswerComment(props: { comment: CommentList }) {
  const [kind] = useState(() => editCommentKind(props.comment));
  return <AnswerForm kind={kind} />;
}
