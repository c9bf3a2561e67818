import { ApiState, Status } from '../../../core/bloc/ApiState';
import { AddAnswerResponse } from '../models/addAnswerResponse';
import { AddQuestionResponse } from '../models/addQuestionResponse';
import type { AnswersResponse } from '../models/answersResponse';
import { SkillCategoryResponse } from '../models/skillCategoryResponse';
import { UserQuestiondsListResponse } from '../models/userQuestionsListResponse';
import { ViewCommentResponse } from '../models/viewCommentResponse';

/** What an ask-the-expert state carries: a text while loading or failed, else its answer. */
export type ExpertData =
  | string
  | Map<string, string>
  | UserQuestiondsListResponse
  | AddQuestionResponse
  | AnswersResponse
  | SkillCategoryResponse
  | ViewCommentResponse
  | AddAnswerResponse;

const WAIT = 'Please wait';

export class AskTheExpertState extends ApiState<ExpertData> {
  constructor(status: Status = Status.COMPLETED, data: ExpertData = new Map(), message = '') {
    super(status, data, message);
  }
}

export class UserQuestiondsListState extends AskTheExpertState {
  static onLoading = () => new UserQuestiondsListState(Status.LOADING, WAIT);
  static onCompleted = () =>
    new UserQuestiondsListState(Status.COMPLETED, new UserQuestiondsListResponse());
  static onError = (t: string) => new UserQuestiondsListState(Status.ERROR, t);
}

export class OpenFileExplorerState extends AskTheExpertState {
  static onCompleted = (fileName: string) => new OpenFileExplorerState(Status.COMPLETED, fileName);
  static onError = (t: string) => new OpenFileExplorerState(Status.ERROR, t);
}

export class AddQuestionState extends AskTheExpertState {
  static onLoading = () => new AddQuestionState(Status.LOADING, WAIT);
  static onCompleted = () => new AddQuestionState(Status.COMPLETED, new AddQuestionResponse());
  static onError = (t: string) => new AddQuestionState(Status.ERROR, t);
}

export class AnswersListState extends AskTheExpertState {
  static onLoading = () => new AnswersListState(Status.LOADING, WAIT);
  static onCompleted = (r: AnswersResponse) => new AnswersListState(Status.COMPLETED, r);
  static onError = (t: string) => new AnswersListState(Status.ERROR, t);
}

export class GetFilterMenusState extends AskTheExpertState {
  static onCompleted = (m: Map<string, string>) => new GetFilterMenusState(Status.COMPLETED, m);
}

export class GetSkillCategoryState extends AskTheExpertState {
  static onLoading = () => new GetSkillCategoryState(Status.LOADING, WAIT);
  static onCompleted = () =>
    new GetSkillCategoryState(Status.COMPLETED, new SkillCategoryResponse());
  static onError = (t: string) => new GetSkillCategoryState(Status.ERROR, t);
}

export class GetCommentsState extends AskTheExpertState {
  static onLoading = () => new GetCommentsState(Status.LOADING, WAIT);
  static onCompleted = () => new GetCommentsState(Status.COMPLETED, new ViewCommentResponse());
  static onError = (t: string) => new GetCommentsState(Status.ERROR, t);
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
  static onLoading = () => new UpAndDownVoteState(Status.LOADING, WAIT);
  static onCompleted = () => new UpAndDownVoteState(Status.COMPLETED, '');
  static onError = (t: string) => new UpAndDownVoteState(Status.ERROR, t);
}

export class AddAnswerCommentState extends TextState {
  static onLoading = () => new AddAnswerCommentState(Status.LOADING, WAIT);
  static onCompleted = () => new AddAnswerCommentState(Status.COMPLETED, '');
  static onError = (t: string) => new AddAnswerCommentState(Status.ERROR, t);
}

/** The state of a comment like. */
export class LikeDislikeState extends TextState {
  static onLoading = () => new LikeDislikeState(Status.LOADING, WAIT);
  static onCompleted = () => new LikeDislikeState(Status.COMPLETED, '');
  static onError = (t: string) => new LikeDislikeState(Status.ERROR, t);
}

/** The state of a comment delete. */
export class DeleteCommentState extends TextState {
  static onLoading = () => new DeleteCommentState(Status.LOADING, WAIT);
  static onCompleted = () => new DeleteCommentState(Status.COMPLETED, '');
  static onError = (t: string) => new DeleteCommentState(Status.ERROR, t);
}

export class DeleteQuestionState extends TextState {
  static onLoading = () => new DeleteQuestionState(Status.LOADING, 'Please Wait');
  static onCompleted = () => new DeleteQuestionState(Status.COMPLETED, '');
  static onError = (t: string) => new DeleteQuestionState(Status.ERROR, t);
}

export class ViewQuestionState extends TextState {
  static onLoading = () => new ViewQuestionState(Status.LOADING, WAIT);
  static onCompleted = () => new ViewQuestionState(Status.COMPLETED, '');
  static onError = (t: string) => new ViewQuestionState(Status.ERROR, t);
}

export class AddAnswerState extends AskTheExpertState {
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
  static onLoading = () => new DeleteUserResponseState(Status.LOADING, 'Please wait...');
  static onCompleted = () => new DeleteUserResponseState(Status.COMPLETED, '');
  static onError = (t: string) => new DeleteUserResponseState(Status.ERROR, t);
}
