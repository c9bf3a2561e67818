import { ApiState, Status } from '../../../core/bloc/ApiState';
import { NO_IMAGE, type PickedImage } from '../../../core/ui/imagePick';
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

/**
 * What every ask-the-expert state carries of the holder beside its own answer: the first-load
 * mark, the search and the stored learner the last run read. The holder replaces it on each
 * change, so a record a screen holds stays as it was.
 */
export interface ExpertPage {
  /** A loading state shows the first-load spinner while it is set. */
  readonly isFirstLoading: boolean;
  readonly isSearching: boolean;
  /** The search text the questions are asked with. */
  readonly searchText: string;
  /** The stored user id and name as the last run read them ("" before the first). */
  readonly userId: string;
  readonly loginUserName: string;
  /** The image the form holds (picked, or the saved one an edit starts with). */
  readonly image: PickedImage;
}

export const NO_EXPERT_PAGE: ExpertPage = {
  isFirstLoading: false,
  isSearching: false,
  searchText: '',
  userId: '',
  loginUserName: '',
  image: NO_IMAGE,
};
type P = ExpertPage;

/** What an ask-the-expert state carries: a text while loading or failed, else its answer. */
export type ExpertData =
  | string
  | Map<string, string>
  | QuestionPage
  | AddQuestionResponse
  | AnswersResponse
  | SkillCategoryResponse
  | readonly CommentList[]
  | AddAnswerResponse
  | ExpertPage;

const WAIT = 'Please wait';

/** Which piece of work a state belongs to: screens tell states apart by it. */
export type ExpertStateKind = ExpertState['kind'];

export abstract class AskTheExpertState extends ApiState<ExpertData> {
  abstract readonly kind: string;
  constructor(
    status: Status,
    data: ExpertData,
    /** The holder's record as it stood when the state went out. */
    readonly expert: ExpertPage,
  ) {
    super(status, data, '');
  }
}

/** The holder's state before any event. */
export class ExpertStartState extends AskTheExpertState {
  readonly kind = 'start';
  constructor(expert: ExpertPage = NO_EXPERT_PAGE) {
    super(Status.COMPLETED, new Map(), expert);
  }
}

/** A change of the record alone (the search, the first-load mark). */
export class ExpertPageState extends AskTheExpertState {
  readonly kind = 'page';
  constructor(expert: ExpertPage) {
    super(Status.COMPLETED, expert, expert);
  }
}

export class UserQuestiondsListState extends AskTheExpertState {
  readonly kind = 'questions';
  static onLoading = (p: P) => new UserQuestiondsListState(Status.LOADING, WAIT, p);
  static onCompleted = (page: QuestionPage, p: P) =>
    new UserQuestiondsListState(Status.COMPLETED, page, p);
  static onError = (t: string, p: P) => new UserQuestiondsListState(Status.ERROR, t, p);
  /** The questions once completed, else none. */
  get page(): QuestionPage | null {
    return this.status === Status.COMPLETED ? (this.data as QuestionPage) : null;
  }
}

export class OpenFileExplorerState extends AskTheExpertState {
  readonly kind = 'file';
  static onLoading = (p: P) => new OpenFileExplorerState(Status.LOADING, WAIT, p);
  static onCompleted = (fileName: string, p: P) =>
    new OpenFileExplorerState(Status.COMPLETED, fileName, p);
  static onError = (t: string, p: P) => new OpenFileExplorerState(Status.ERROR, t, p);
}

export class AddQuestionState extends AskTheExpertState {
  readonly kind = 'questionSaved';
  static onLoading = (p: P) => new AddQuestionState(Status.LOADING, WAIT, p);
  static onCompleted = (p: P) =>
    new AddQuestionState(Status.COMPLETED, new AddQuestionResponse(), p);
  static onError = (t: string, p: P) => new AddQuestionState(Status.ERROR, t, p);
}

export class AnswersListState extends AskTheExpertState {
  readonly kind = 'answers';
  static onLoading = (p: P) => new AnswersListState(Status.LOADING, WAIT, p);
  static onCompleted = (r: AnswersResponse, p: P) => new AnswersListState(Status.COMPLETED, r, p);
  static onError = (t: string, p: P) => new AnswersListState(Status.ERROR, t, p);
  /** The answers once completed, else none. */
  get answers(): AnswersResponse | null {
    return this.status === Status.COMPLETED ? (this.data as AnswersResponse) : null;
  }
}

export class GetFilterMenusState extends AskTheExpertState {
  readonly kind = 'menus';
  static onCompleted = (m: Map<string, string>, p: P) =>
    new GetFilterMenusState(Status.COMPLETED, m, p);
  static onError = (t: string, p: P) => new GetFilterMenusState(Status.ERROR, t, p);
}

export class GetSkillCategoryState extends AskTheExpertState {
  readonly kind = 'skills';
  static onLoading = (p: P) => new GetSkillCategoryState(Status.LOADING, WAIT, p);
  static onCompleted = (r: SkillCategoryResponse, p: P) =>
    new GetSkillCategoryState(Status.COMPLETED, r, p);
  static onError = (t: string, p: P) => new GetSkillCategoryState(Status.ERROR, t, p);
  /** The skills once completed, else none. */
  get skills(): SkillCategoryResponse | null {
    return this.status === Status.COMPLETED ? (this.data as SkillCategoryResponse) : null;
  }
}

export class GetCommentsState extends AskTheExpertState {
  readonly kind = 'comments';
  static onLoading = (p: P) => new GetCommentsState(Status.LOADING, WAIT, p);
  static onCompleted = (comments: readonly CommentList[], p: P) =>
    new GetCommentsState(Status.COMPLETED, comments, p);
  static onError = (t: string, p: P) => new GetCommentsState(Status.ERROR, t, p);
  /** The answer's comments once completed, else none. */
  get comments(): readonly CommentList[] | null {
    return this.status === Status.COMPLETED ? (this.data as readonly CommentList[]) : null;
  }
}

/** A state that also keeps its data text in a field of its own. */
abstract class TextState extends AskTheExpertState {
  readonly text: string;
  constructor(status: Status, text: string, expert: ExpertPage) {
    super(status, text, expert);
    this.text = text;
  }
}

export class UpAndDownVoteState extends TextState {
  readonly kind = 'vote';
  static onLoading = (p: P) => new UpAndDownVoteState(Status.LOADING, WAIT, p);
  static onCompleted = (p: P) => new UpAndDownVoteState(Status.COMPLETED, '', p);
  static onError = (t: string, p: P) => new UpAndDownVoteState(Status.ERROR, t, p);
}

export class AddAnswerCommentState extends TextState {
  readonly kind = 'commentSaved';
  static onLoading = (p: P) => new AddAnswerCommentState(Status.LOADING, WAIT, p);
  static onCompleted = (p: P) => new AddAnswerCommentState(Status.COMPLETED, '', p);
  static onError = (t: string, p: P) => new AddAnswerCommentState(Status.ERROR, t, p);
}

/** The state of a comment like. */
export class LikeDislikeState extends TextState {
  readonly kind = 'like';
  static onLoading = (p: P) => new LikeDislikeState(Status.LOADING, WAIT, p);
  static onCompleted = (p: P) => new LikeDislikeState(Status.COMPLETED, '', p);
  static onError = (t: string, p: P) => new LikeDislikeState(Status.ERROR, t, p);
}

/** The state of a comment delete. */
export class DeleteCommentState extends TextState {
  readonly kind = 'commentDeleted';
  static onLoading = (p: P) => new DeleteCommentState(Status.LOADING, WAIT, p);
  static onCompleted = (p: P) => new DeleteCommentState(Status.COMPLETED, '', p);
  static onError = (t: string, p: P) => new DeleteCommentState(Status.ERROR, t, p);
}

export class DeleteQuestionState extends TextState {
  readonly kind = 'questionDeleted';
  static onLoading = (p: P) => new DeleteQuestionState(Status.LOADING, 'Please Wait', p);
  static onCompleted = (p: P) => new DeleteQuestionState(Status.COMPLETED, '', p);
  static onError = (t: string, p: P) => new DeleteQuestionState(Status.ERROR, t, p);
}

export class ViewQuestionState extends TextState {
  readonly kind = 'viewed';
  static onLoading = (p: P) => new ViewQuestionState(Status.LOADING, WAIT, p);
  static onCompleted = (p: P) => new ViewQuestionState(Status.COMPLETED, '', p);
  static onError = (t: string, p: P) => new ViewQuestionState(Status.ERROR, t, p);
}

export class AddAnswerState extends AskTheExpertState {
  readonly kind = 'answerSaved';
  readonly response: AddAnswerResponse;
  constructor(status: Status, response: AddAnswerResponse, expert: ExpertPage) {
    super(status, response, expert);
    this.response = response;
  }
  static onLoading = (p: P) => new AddAnswerState(Status.LOADING, new AddAnswerResponse(), p);
  static onCompleted = (p: P) => new AddAnswerState(Status.COMPLETED, new AddAnswerResponse(), p);
  // a failed save carries no text: the form cannot tell a 401 from another failure
  static onError = (p: P) => new AddAnswerState(Status.ERROR, new AddAnswerResponse(), p);
}

export class DeleteUserResponseState extends TextState {
  readonly kind = 'responseDeleted';
  static onLoading = (p: P) => new DeleteUserResponseState(Status.LOADING, 'Please wait...', p);
  static onCompleted = (p: P) => new DeleteUserResponseState(Status.COMPLETED, '', p);
  static onError = (t: string, p: P) => new DeleteUserResponseState(Status.ERROR, t, p);
}

/** Every state of the ask-the-expert holder: `kind` tells them apart. */
export type ExpertState =
  | ExpertStartState
  | ExpertPageState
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
