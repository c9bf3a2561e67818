import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import type { RestResponse } from '../../../core/network';
import { SOMETHING_WENT_WRONG, failureText } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { splitConditionPairs } from '../../../core/util/text';
import type { PickedFile } from '../../../platform/filePicker';
import { pickImageInto, releaseImageOf, type HeldImage } from '../../discussions';
import { AnswersResponse, answersResponseFromJson } from '../models/answersResponse';
import {
  SkillCategoryResponse,
  skillCategoryResponseFromJson,
} from '../models/skillCategoryResponse';
import {
  userQuestiondsListResponseFromJson,
  type QuestionList,
} from '../models/userQuestionsListResponse';
import {
  ViewCommentResponse,
  viewCommentResponseFromJson,
  type CommentList,
} from '../models/viewCommentResponse';
import type { AskTheExpertRepository } from '../repository/AskTheExpertRepository';
import {
  AddAnswerCommentEvent,
  AddAnswerEvent,
  AddQuestionEvent,
  AnswersListEvent,
  DeleteCommentEvent,
  DeleteQuestionEvent,
  DeleteUserResponseEvent,
  GetFilterMenus,
  GetSkillCategoryEvent,
  GetUserQuestionsListEvent,
  LikeDisLikeEvent,
  OpenFileExplorerTopicEvent,
  UpAndDownVoteEvent,
  ViewCommentEvent,
  ViewQuestionEvent,
  type AskTheExpertEvent,
} from './AskTheExpertEvent';
import {
  AddAnswerCommentState,
  AddAnswerState,
  AddQuestionState,
  AnswersListState,
  AskTheExpertState,
  DeleteCommentState,
  DeleteQuestionState,
  DeleteUserResponseState,
  GetCommentsState,
  GetFilterMenusState,
  GetSkillCategoryState,
  LikeDislikeState,
  OpenFileExplorerState,
  UpAndDownVoteState,
  UserQuestiondsListState,
  ViewQuestionState,
} from './AskTheExpertState';

type States = AsyncGenerator<AskTheExpertState, void, undefined>;

/** The module that `GetFilterMenus` looks for among the site's menus. */
export const QUESTION_MODULE_NAME = 'Question & Answer';
/** How many further pages My Questions reads at most. */
const MAX_OWN_PAGES = 50;

const ok = (res: RestResponse | null): res is RestResponse => res?.statusCode === 200;

/** A stored id as a whole number; any other text fails the run that needs it. */
function storedNumber(text: string, name: string): bigint {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) throw new Error(`the stored ${name} is no number`);
  return BigInt(t);
}

/** The error state of each event; a failed answer save carries no text. */
function errorOf(e: AskTheExpertEvent, text: string): AskTheExpertState {
  if (e instanceof GetUserQuestionsListEvent) return UserQuestiondsListState.onError(text);
  if (e instanceof AddQuestionEvent) return AddQuestionState.onError(text);
  if (e instanceof AnswersListEvent) return AnswersListState.onError(text);
  if (e instanceof UpAndDownVoteEvent) return UpAndDownVoteState.onError(text);
  if (e instanceof AddAnswerCommentEvent) return AddAnswerCommentState.onError(text);
  if (e instanceof GetSkillCategoryEvent) return GetSkillCategoryState.onError(text);
  if (e instanceof ViewCommentEvent) return GetCommentsState.onError(text);
  if (e instanceof LikeDisLikeEvent) return LikeDislikeState.onError(text);
  if (e instanceof DeleteCommentEvent) return DeleteCommentState.onError(text);
  if (e instanceof DeleteQuestionEvent) return DeleteQuestionState.onError(text);
  if (e instanceof ViewQuestionEvent) return ViewQuestionState.onError(text);
  if (e instanceof AddAnswerEvent) return AddAnswerState.onError();
  if (e instanceof DeleteUserResponseEvent) return DeleteUserResponseState.onError(text);
  return OpenFileExplorerState.onError(text);
}

/** The ask-the-expert data of one screen: questions, answers, comments, skills and one image. */
export class AskTheExpertBloc
  extends Bloc<AskTheExpertEvent, AskTheExpertState>
  implements HeldImage
{
  isFirstLoading = false;
  allQuestionList: QuestionList[] = [];
  /** Always this one list, emptied and refilled. */
  readonly myQuestionList: QuestionList[] = [];
  readonly dateFormat = 'MM/dd/yyyy';
  answersResponse = new AnswersResponse();
  filterMenus = new Map<string, string>();
  skillCategoryResponse = new SkillCategoryResponse();
  viewCommentResponse = new ViewCommentResponse();
  commentList: CommentList[] = [];
  filePath = '';
  fileName = '';
  pickedFile: PickedFile | null = null;
  pickedFiles: PickedFile[] = [];
  isSearching = false;
  searchText = '';
  /** Counts the list's runs, so a run that a newer one has replaced stops reading pages. */
  private listRun = 0;
  userId = '';
  loginUserName = '';

  constructor(readonly repository: AskTheExpertRepository) {
    super(new AskTheExpertState(Status.COMPLETED, new Map(), ''));
    for (const type of [
      GetUserQuestionsListEvent,
      OpenFileExplorerTopicEvent,
      AddQuestionEvent,
      AnswersListEvent,
      UpAndDownVoteEvent,
      AddAnswerCommentEvent,
      GetFilterMenus,
      GetSkillCategoryEvent,
      ViewCommentEvent,
      LikeDisLikeEvent,
      DeleteCommentEvent,
      DeleteQuestionEvent,
      ViewQuestionEvent,
      AddAnswerEvent,
      DeleteUserResponseEvent,
    ])
      this.on(type);
  }

  // What screens ask of the holder's own fields: they read the rest through
  // `AskTheExpertBlocView`.

  /** The file name an edit form starts with: the one saved before. */
  startWithFile(name: string): void {
    this.fileName = name;
  }

  /** A search for `text`. */
  startSearch(text: string): void {
    this.isSearching = true;
    this.searchText = text;
  }

  clearSearch(): void {
    this.isSearching = false;
    this.searchText = '';
  }

  /** The first-load spinner ends (the screen shows its own waiting view). */
  endFirstLoading(): void {
    this.isFirstLoading = false;
  }

  /** Takes a comment off the held list at once, before the site answers. */
  removeComment(comment: CommentList): void {
    this.commentList = this.commentList.filter((x) => x !== comment);
  }

  /** Turns key=value texts into a map (the later of two equal keys wins). */
  generateHashMap(items: readonly string[]): Map<string, string> {
    return splitConditionPairs(items);
  }

  /** Lets the picked image go (the form's bin). */
  releaseImage(): void {
    releaseImageOf(this);
  }

  /** Runs the image picker; answers the upload name (the earlier one when nothing was picked). */
  async openFileExplorer(): Promise<string> {
    const name = await pickImageInto(this, 'AskTheExpertBloc');
    if (this.pickedFile) this.pickedFiles = [this.pickedFile];
    return name;
  }

  protected async *mapEventToState(e: AskTheExpertEvent): States {
    log.debug(`AskTheExpertBloc: ${e.constructor.name}`);
    this.loginUserName = await sharePref_getString(PrefKeys.loginUserName);
    this.userId = await sharePref_getString(PrefKeys.userid);
    try {
      yield* this.run(e);
    } catch (error) {
      // an unreadable answer or a stored id that is no number still ends the run
      this.isFirstLoading = false;
      log.error('Error in AskTheExpertBloc.mapEventToState():', error);
      yield errorOf(e, SOMETHING_WENT_WRONG);
    }
  }

  private async *run(e: AskTheExpertEvent): States {
    const r = this.repository;
    if (e instanceof GetFilterMenus) {
      let conditions = '';
      for (const m of e.menus) if (m.displayname === e.moduleName) conditions = m.conditions;
      this.filterMenus = new Map();
      if (conditions !== '' && conditions.includes('#@#'))
        this.filterMenus = this.generateHashMap(conditions.split('#@#'));
      yield GetFilterMenusState.onCompleted(this.filterMenus);
      return;
    }
    if (e instanceof OpenFileExplorerTopicEvent) {
      this.isFirstLoading = false;
      yield new AskTheExpertState(Status.LOADING, 'Please wait');
      this.fileName = await this.openFileExplorer();
      yield OpenFileExplorerState.onCompleted(this.fileName);
      return;
    }
    if (e instanceof GetUserQuestionsListEvent) {
      const run = ++this.listRun;
      yield UserQuestiondsListState.onLoading();
      const res = await r.userQuestionsListData(
        e.componentId,
        e.componentInsId,
        e.searchText,
        e.sortBy,
        e.skillId,
        e.pageIndex,
        e.pageSize,
      );
      if (!ok(res)) return yield errorOf(e, failureText(res));
      this.isFirstLoading = false;
      const answer = userQuestiondsListResponseFromJson(res.body);
      const me = storedNumber(this.userId, 'user id');
      this.allQuestionList = answer.questionList;
      this.myQuestionList.length = 0;
      this.myQuestionList.push(...answer.questionList.filter((q) => q.userID === me));
      // the first page shows at once; the learner's questions of later pages follow it
      yield UserQuestiondsListState.onCompleted();
      for await (const rows of this.ownRowsPastFirstPage(e, answer.rowcount, me)) {
        // a newer list has replaced this one: its later pages are not wanted any more
        if (run !== this.listRun) return;
        this.myQuestionList.push(...rows);
        yield UserQuestiondsListState.onCompleted();
      }
      return;
    }
    if (e instanceof AddQuestionEvent) {
      this.isFirstLoading = true;
      yield AddQuestionState.onLoading();
      const res = await r.addQuestion(
        e.questionId,
        e.isRemoveEditImage,
        e.questionTypeId,
        e.selectedSkillIds,
        e.userEmail,
        e.userName,
        e.userQuestion,
        e.description,
        e.uploadedImageName,
        e.fileName,
        e.filePath,
        e.skills,
        this.pickedFile,
      );
      if (!ok(res)) return yield errorOf(e, failureText(res));
      this.isFirstLoading = false;
      yield AddQuestionState.onCompleted();
      return;
    }
    if (e instanceof AnswersListEvent) {
      this.isFirstLoading = true;
      yield AnswersListState.onLoading();
      const res = await r.viewAnswers(e.componentId, e.componentInsId, e.questionId);
      if (!ok(res)) return yield errorOf(e, failureText(res));
      this.isFirstLoading = false;
      this.answersResponse = answersResponseFromJson(res.body);
      yield AnswersListState.onCompleted(this.answersResponse);
      return;
    }
    if (e instanceof UpAndDownVoteEvent) {
      this.isFirstLoading = false;
      yield UpAndDownVoteState.onLoading();
      const res = await r.upDownVote(e.isLiked, e.typeId, e.objectId);
      this.isFirstLoading = false;
      yield ok(res) ? UpAndDownVoteState.onCompleted() : errorOf(e, failureText(res));
      return;
    }
    if (e instanceof AddAnswerCommentEvent) {
      yield AddAnswerCommentState.onLoading();
      const res = await r.addAnswerComment(
        e.comment,
        e.commentId,
        e.commentStatus,
        e.fileName,
        e.filePath,
        e.isRemoveCommentImage,
        e.questionId,
        e.responseId,
        e.commentImage,
        this.pickedFile,
      );
      if (!ok(res)) return yield errorOf(e, failureText(res));
      this.isFirstLoading = false;
      yield AddAnswerCommentState.onCompleted();
      return;
    }
    if (e instanceof GetSkillCategoryEvent) {
      this.isFirstLoading = true;
      yield GetSkillCategoryState.onLoading();
      const res = await r.getSkillCategory();
      if (!ok(res)) return yield errorOf(e, failureText(res));
      this.isFirstLoading = false;
      this.skillCategoryResponse = skillCategoryResponseFromJson(res.body);
      yield GetSkillCategoryState.onCompleted();
      return;
    }
    if (e instanceof ViewCommentEvent) {
      yield GetCommentsState.onLoading();
      const res = await r.getComments(e.questionId);
      if (!ok(res)) return yield errorOf(e, failureText(res));
      this.isFirstLoading = false;
      this.viewCommentResponse = viewCommentResponseFromJson(res.body);
      this.commentList = this.viewCommentResponse.table.filter(
        (c) => c.commentResponseID === e.responseId,
      );
      yield GetCommentsState.onCompleted();
      return;
    }
    if (e instanceof LikeDisLikeEvent) {
      yield LikeDislikeState.onLoading();
      const user = storedNumber(this.userId, 'user id');
      const res = await r.likeDisLikeData(e.isLiked, e.typeId, user, e.objectId);
      if (!ok(res)) return yield errorOf(e, failureText(res));
      this.isFirstLoading = false;
      yield LikeDislikeState.onCompleted();
      return;
    }
    if (e instanceof DeleteCommentEvent) {
      yield DeleteCommentState.onLoading();
      const res = await r.deleteComment(e.commentId, '');
      yield ok(res) ? DeleteCommentState.onCompleted() : errorOf(e, failureText(res));
      return;
    }
    if (e instanceof DeleteQuestionEvent) {
      yield DeleteQuestionState.onLoading();
      const res = await r.deleteQuestion(e.questionId, e.imageName);
      yield ok(res) ? DeleteQuestionState.onCompleted() : errorOf(e, failureText(res));
      return;
    }
    if (e instanceof ViewQuestionEvent) {
      yield ViewQuestionState.onLoading();
      const res = await r.viewQuestion(e.questionId);
      yield ok(res) ? ViewQuestionState.onCompleted() : errorOf(e, failureText(res));
      return;
    }
    if (e instanceof AddAnswerEvent) {
      this.isFirstLoading = true;
      yield AddAnswerState.onLoading();
      const res = await r.addAnswer(
        e.isRemoveEditImage,
        e.questionId,
        e.responseId,
        e.userEmail,
        e.userName,
        e.responseImageName,
        e.fileName,
        e.filePath,
        e.response,
        this.pickedFile,
      );
      yield ok(res) ? AddAnswerState.onCompleted() : AddAnswerState.onError();
      return;
    }
    if (e instanceof DeleteUserResponseEvent) {
      this.isFirstLoading = true;
      yield DeleteUserResponseState.onLoading();
      const res = await r.deleteUserResponse(e.responseId, '');
      yield ok(res) ? DeleteUserResponseState.onCompleted() : errorOf(e, failureText(res));
    }
  }

  /**
   * The learner's rows of the pages after the first, up to the row count the site reports; a
   * page that fails or holds nothing ends the reading with what was found.
   */
  /** The learner's questions of each page past the first that has any, page by page. */
  private async *ownRowsPastFirstPage(
    e: GetUserQuestionsListEvent,
    rowcount: bigint,
    me: bigint,
  ): AsyncGenerator<QuestionList[], void, undefined> {
    const size = BigInt(Math.max(1, e.pageSize));
    const pages = Math.min(Number((rowcount + size - 1n) / size), e.pageIndex + MAX_OWN_PAGES);
    for (let page = e.pageIndex + 1; page <= pages; page++) {
      const res = await this.repository.userQuestionsListData(
        e.componentId,
        e.componentInsId,
        e.searchText,
        e.sortBy,
        e.skillId,
        page,
        e.pageSize,
      );
      if (!ok(res)) return;
      let rows: QuestionList[];
      try {
        rows = userQuestiondsListResponseFromJson(res.body).questionList;
      } catch (error) {
        log.warn('AskTheExpertBloc: a later question page does not decode', error);
        return;
      }
      if (rows.length === 0) return;
      const own = rows.filter((q) => q.userID === me);
      if (own.length > 0) yield own;
    }
  }
}
