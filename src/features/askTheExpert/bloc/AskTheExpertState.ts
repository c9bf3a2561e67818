import { ApiState, Status } from '../../../core/bloc/ApiState';
import { AddAnswerResponse } from '../models/addAnswerResponse';
import { AddQuestionResponse } from '../models/addQuestionResponse';
import type { AnswersResponse } from '../models/answersResponse';
import type { SkillCategoryResponse } from '../models/skillCategoryResponse';
import type { QuestionList } from '../models/userQuestionsListResponse';
import type { CommentList } from '../models/viewCommentResponse';

/** The questions a list run has read: the page shown, the learner's own and the site's count. */
export interface QuestionPage {
  /** The rows of the page asked for. */
  readonly items: readonly QuestionList[];
  /** The learner's questions of that page and of the pages after it read so far. */
  readonly own: readonly QuestionList[];
  /** The row count the site reports. */
  readonly total: bigint;
  readonly page: number;
}

export const NO_QUESTIONS: QuestionPage = { items: [], own: [], total: 0n, page: 1 };

/** What an ask-the-expert state carries: a text while loading or failed, else its answer. */
export type ExpertData =
  | string
  | Map<string, string>
  | QuestionPage
  | AddQuestionResponse
  | AnswersResponse
  | SkillCategoryResponse
  | readonly CommentList[]
  | AddAnswerResponse;

const WAIT = 'Please wait';

/** Which piece of work a state belongs to: screens tell states apart by it. */
export type ExpertStateKind = ExpertState['kind'];

export abstract class AskTheExpertState extends ApiState<ExpertData> {
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: ExpertData = new Map(), message = '') {
    super(status, data, message);
  }
}

/** The holder's state before any event. */
export class ExpertStartState extends AskTheExpertState {
  readonly kind = 'start';
}

export class UserQuestiondsListState extends AskTheExpertState {
  readonly kind = 'questions';
  static onLoading = () => new UserQuestiondsListState(Status.LOADING, WAIT);
  static onCompleted = (page: QuestionPage) => new UserQuestiondsListState(Status.COMPLETED, page);
  static onError = (t: string) => new UserQuestiondsListState(Status.ERROR, t);
  /** The questions once completed, else none. */
  get page(): QuestionPage | null {
    return this.status === Status.COMPLETED ? (this.data as QuestionPage) : null;
  }
}

export class OpenFileExplorerState extends AskTheExpertState {
  readonly kind = 'file';
  static onLoading = () => new OpenFileExplorerState(Status.LOADING, WAIT);
  static onCompleted = (fileName: string) => new OpenFileExplorerState(Status.COMPLETED, fileName);
  static onError = (t: string) => new OpenFileExplorerState(Status.ERROR, t);
}

export class AddQuestionState extends AskTheExpertState {
  readonly kind = 'questionSaved';
  static onLoading = () => new AddQuestionState(Status.LOADING, WAIT);
  static onCompleted = () => new AddQuestionState(Status.COMPLETED, new AddQuestionResponse());
  static onError = (t: string) => new AddQuestionState(Status.ERROR, t);
}

export class AnswersListState extends AskTheExpertState {
  readonly kind = 'answers';
  static onLoading = () => new AnswersListState(Status.LOADING, WAIT);
  static onCompleted = (r: AnswersResponse) => new AnswersListState(Status.COMPLETED, r);
  static onError = (t: string) => new AnswersListState(Status.ERROR, t);
  /** The answers once completed, else none. */
  get answers(): AnswersResponse | null {
    return this.status === Status.COMPLETED ? (this.data as AnswersResponse) : null;
  }
}

export class GetFilterMenusState extends AskTheExpertState {
  readonly kind = 'menus';
  static onCompleted = (m: Map<string, string>) => new GetFilterMenusState(Status.COMPLETED, m);
  static onError = (t: string) => new GetFilterMenusState(Status.ERROR, t);
}

export class GetSkillCategoryState extends AskTheExpertState {
  readonly kind = 'skills';
  static onLoading = () => new GetSkillCategoryState(Status.LOADING, WAIT);
  static onCompleted = (r: SkillCategoryResponse) => new GetSkillCategoryState(Status.COMPLETED, r);
  static onError = (t: string) => new GetSkillCategoryState(Status.ERROR, t);
  /** The skills once completed, else none. */
  get skills(): SkillCategoryResponse | null {
    return this.status === Status.COMPLETED ? (this.data as SkillCategoryResponse) : null;
  }
}

export class GetCommentsState extends AskTheExpertState {
  readonly kind = 'comments';
  static onLoading = () => new GetCommentsState(Status.LOADING, WAIT);
  static onCompleted = (comments: readonly CommentList[]) =>
    new GetCommentsState(Status.COMPLETED, comments);
  static onError = (t: string) => new GetCommentsState(Status.ERROR, t);
  /** The answer's comments once completed, else none. */
  get comments(): readonly CommentList[] | null {
    return this.status === Status.COMPLETED ? (this.data as readonly CommentList[]) : null;
  }
}

/** A state that also keeps its data text in a field of its own. */
abstract class TextState extends AskTheExpertState {
  readonly text: string;
  constructor(status: Status, text: string) {
    super(status, text);
    this.text = text;
  }
}

export class UpAndDownVoteState extends TextState {
  readonly kind = 'vote';
  static onLoading = () => new UpAndDownVoteState(Status.LOADING, WAIT);
  static onCompleted = () => new UpAndDownVoteState(Status.COMPLETED, '');
  static onError = (t: string) => new UpAndDownVoteState(Status.ERROR, t);
}

export class AddAnswerCommentState extends TextState {
  readonly kind = 'commentSaved';
  static onLoading = () => new AddAnswerCommentState(Status.LOADING, WAIT);
  static onCompleted = () => new AddAnswerCommentState(Status.COMPLETED, '');
  static onError = (t: string) => new AddAnswerCommentState(Status.ERROR, t);
}

/** The state of a comment like. */
export class LikeDislikeState extends TextState {
  readonly kind = 'like';
  static onLoading = () => new LikeDislikeState(Status.LOADING, WAIT);
  static onCompleted = () => new LikeDislikeState(Status.COMPLETED, '');
  static onError = (t: string) => new LikeDislikeState(Status.ERROR, t);
}

/** The state of a comment delete. */
export class DeleteCommentState extends TextState {
  readonly kind = 'commentDeleted';
  static onLoading = () => new DeleteCommentState(Status.LOADING, WAIT);
  static onCompleted = () => new DeleteCommentState(Status.COMPLETED, '');
  static onError = (t: string) => new DeleteCommentState(Status.ERROR, t);
}

export class DeleteQuestionState extends TextState {
  readonly kind = 'questionDeleted';
  static onLoading = () => new DeleteQuestionState(Status.LOADING, 'Please Wait');
  static onCompleted = () => new DeleteQuestionState(Status.COMPLETED, '');
  static onError = (t: string) => new DeleteQuestionState(Status.ERROR, t);
}

export class ViewQuestionState extends TextState {
  readonly kind = 'viewed';
  static onLoading = () => new ViewQuestionState(Status.LOADING, WAIT);
  static onCompleted = () => new ViewQuestionState(Status.COMPLETED, '');
  static onError = (t: string) => new ViewQuestionState(Status.ERROR, t);
}

export class AddAnswerState extends AskTheExpertState {
  readonly kind = 'answerSaved';
  readonly response: AddAnswerResponse;
  constructor(status: Status, response: AddAnswerResponse) {
    super(status, response);
    this.response = response;
  }
  static onLoading = () => new AddAnswerState(Status.LOADING, new AddAnswerResponse());
  static onCompleted = () => new AddAnswerState(Status.COMPLETED, new AddAnswerResponse());
  // a failed save carries no text: the form cannot tell a 401 from another failure
  static onError = () => new AddAnswerState(Status.ERROR, new AddAnswerResponse());
}

export class DeleteUserResponseState extends TextState {
  readonly kind = 'responseDeleted';
  static onLoading = () => new DeleteUserResponseState(Status.LOADING, 'Please wait...');
  static onCompleted = () => new DeleteUserResponseState(Status.COMPLETED, '');
  static onError = (t: string) => new DeleteUserResponseState(Status.ERROR, t);
}

/** Every state of the ask-the-expert holder: `kind` tells them apart. */
export type ExpertState =
  | ExpertStartState
  | UserQuestiondsListState
  | OpenFileExplorerState
  | AddQuestionState
  | AnswersListState
  | GetFilterMenusState
  | GetSkillCategoryState
  | GetCommentsState
  | UpAndDownVoteState
  | AddAnswerCommentState
  | LikeDislikeState
  | DeleteCommentState
  | DeleteQuestionState
  | ViewQuestionState
  | AddAnswerState
  | DeleteUserResponseState;
