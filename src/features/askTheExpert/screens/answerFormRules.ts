import type { PickedImage } from '../../../core/ui/imagePick';
import {
  AddAnswerCommentEvent,
  AddAnswerEvent,
  type AskTheExpertEvent,
} from '../bloc/AskTheExpertEvent';
import type { AnswerRow } from '../models/answersResponse';
import type { QuestionList } from '../models/userQuestionsListResponse';
import type { CommentList } from '../models/viewCommentResponse';

/** What tells the three forms of the answer family apart. */
export interface AnswerFormKind {
  title: string;
  heading: string;
  hint: string;
  emptyToast: string;
  doneToast: string;
  /** A comment form (it listens for the comment save; its field is a tall box). */
  comment: boolean;
  /** The edited comment toasts the state's own text on failure. */
  errorFromState: boolean;
  /** On a wide screen the button takes a third and the file row half of the width. */
  narrowOnWide: boolean;
  /** "Upload File" keeps the button colour while a file is attached (it is inert all the same). */
  keepUploadColour: boolean;
  startText: string;
  startFileName: string;
  attached: (held: PickedImage) => boolean;
  event: (text: string, filePath: string, fileName: string) => AskTheExpertEvent;
}

const byPath = (held: PickedImage) => held.filePath !== '';

/** The answer form: a new answer to `question`, or `answer` edited. */
export function answerKind(
  question: QuestionList,
  answer: AnswerRow | null,
  isEdit: boolean,
): AnswerFormKind {
  const editing = isEdit && answer !== null;
  return {
    title: editing ? 'Edit Answer' : 'Add Answer',
    heading: 'Answer',
    hint: 'Enter your text here..',
    emptyToast: 'Please enter answer',
    doneToast: editing ? 'Answer edited successfully' : 'Answer added successfully',
    comment: false,
    errorFromState: false,
    narrowOnWide: false,
    keepUploadColour: false,
    startText: editing ? answer.response : '',
    startFileName: editing ? answer.userResponseImage : '',
    attached: byPath,
    event: (text, filePath, fileName) =>
      new AddAnswerEvent({
        userEmail: '',
        userName: '',
        response: text,
        responseImageName: '',
        responseId: editing ? answer.responseID : -1n,
        questionId: editing ? answer.questionID : question.questionID,
        isRemoveEditImage: false,
        filePath,
        fileName,
      }),
  };
}

/** The new comment form of one answer. */
export function addCommentKind(answer: AnswerRow): AnswerFormKind {
  return {
    title: 'Comment',
    heading: 'Comment',
    hint: 'Enter your comment here..',
    emptyToast: 'Please enter comment',
    doneToast: 'Comment added successfully',
    comment: true,
    errorFromState: false,
    narrowOnWide: true,
    keepUploadColour: false,
    startText: '',
    startFileName: '',
    attached: (held) => held.fileName !== '',
    event: (text, filePath, fileName) =>
      new AddAnswerCommentEvent({
        questionId: answer.questionID,
        responseId: answer.responseID,
        commentId: '-1',
        comment: text,
        commentImage: '',
        commentStatus: 0,
        isRemoveCommentImage: false,
        filePath,
        fileName,
      }),
  };
}

/** The last "/"-separated part of a stored image path ("" for none). */
export const lastPathPart = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The edit form of one comment; its stored image goes on by name until another is picked. */
export function editCommentKind(comment: CommentList): AnswerFormKind {
  return {
    title: 'Edit Comment',
    heading: 'Comment',
    hint: 'Enter your comment here..',
    emptyToast: 'Please enter comment',
    doneToast: 'Comment Edited successfully',
    comment: true,
    errorFromState: true,
    narrowOnWide: true,
    keepUploadColour: true,
    startText: comment.commentDescription,
    startFileName: lastPathPart(comment.commentImage),
    attached: byPath,
    event: (text, filePath, fileName) =>
      new AddAnswerCommentEvent({
        questionId: comment.commentQuestionID,
        responseId: comment.commentResponseID,
        commentId: String(comment.commentID),
        comment: text,
        commentImage: fileName,
        commentStatus: 0,
        isRemoveCommentImage: false,
        filePath,
        fileName,
      }),
  };
}

/** The held image as the attachment row shows it: a row only while a file counts as attached. */
export function attachedView(held: PickedImage, attached: boolean): PickedImage {
  return {
    fileName: attached ? held.fileName : '',
    filePath: held.filePath,
    pickedFile: held.pickedFile,
  };
}
