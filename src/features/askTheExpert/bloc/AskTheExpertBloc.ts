import { Status } from '../../../core/bloc/ApiState';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { splitConditionPairs } from '../../../core/util/text';
import { PickedImageBloc } from '../../../core/ui/PickedImageBloc';
import { answersResponseFromJson } from '../models/answersResponse';
import {
  skillCategoryResponseFromJson,
  type SkillCateModel,
} from '../models/skillCategoryResponse';
import { itemChange } from '../screens/expertRules';
import {
  userQuestiondsListResponseFromJson,
  type QuestionList,
} from '../models/userQuestionsListResponse';
import { viewCommentResponseFromJson, type CommentList } from '../models/viewCommentResponse';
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
  DeleteCommentState,
  DeleteQuestionState,
  DeleteUserResponseState,
  ExpertStartState,
  GetCommentsState,
  GetFilterMenusState,
  GetSkillCategoryState,
  LikeDislikeState,
  OpenFileExplorerState,
  UpAndDownVoteState,
  UserQuestiondsListState,
  ViewQuestionState,
  NO_QUESTIONS,
  type ExpertState,
} from './AskTheExpertState';

type States = AsyncGenerator<ExpertState, void, undefined>;

/** The module that `GetFilterMenus` looks for among the site's menus. */
export const QUESTION_MODULE_NAME = 'Question & Answer';
/** How many further pages My Questions reads at most. */
const MAX_OWN_PAGES = 50;

/** A stored id as a whole number; any other text fails the run that needs it. */
function storedNumber(text: string, name: string): bigint {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) throw new Error(`the stored ${name} is no number`);
  return BigInt(t);
}

/** The ask-the-expert data of one screen: questions, answers, comments, skills and one image. */
export class AskTheExpertBloc extends PickedImageBloc<AskTheExpertEvent, ExpertState> {
  private _isFirstLoading = false;
  readonly dateFormat = 'MM/dd/yyyy';
  private _isSearching = false;
  private _searchText = '';
  /** Counts the list's runs, so a run that a newer one has replaced stops reading pages. */
  private listRun = 0;
  // what the last list and comments states carried, for the rows taken off before the site answers
  private heldQuestions = NO_QUESTIONS;
  private heldComments: readonly CommentList[] = [];
  private _userId = '';
  private _loginUserName = '';

  private readonly handlers = new HandlerTable<AskTheExpertEvent, ExpertState>()
    .on(GetFilterMenus, {
      run: (e) => this.filterMenusOf(e),
      failed: (text) => new GetFilterMenusState(Status.ERROR, text),
    })
    .on(OpenFileExplorerTopicEvent, {
      run: () => this.pickFile(),
      failed: OpenFileExplorerState.onError,
    })
    .on(GetUserQuestionsListEvent, {
      run: (e) => this.questions(e),
      failed: UserQuestiondsListState.onError,
    })
    .on(AddQuestionEvent, { run: (e) => this.addQuestion(e), failed: AddQuestionState.onError })
    .on(AnswersListEvent, { run: (e) => this.answers(e), failed: AnswersListState.onError })
    .on(UpAndDownVoteEvent, { run: (e) => this.vote(e), failed: UpAndDownVoteState.onError })
    .on(AddAnswerCommentEvent, {
      run: (e) => this.addComment(e),
      failed: AddAnswerCommentState.onError,
    })
    .on(GetSkillCategoryEvent, { run: () => this.skills(), failed: GetSkillCategoryState.onError })
    .on(ViewCommentEvent, { run: (e) => this.comments(e), failed: GetCommentsState.onError })
    .on(LikeDisLikeEvent, { run: (e) => this.like(e), failed: LikeDislikeState.onError })
    .on(DeleteCommentEvent, {
      run: (e) => this.deleteComment(e),
      failed: DeleteCommentState.onError,
    })
    .on(DeleteQuestionEvent, {
      run: (e) => this.deleteQuestion(e),
      failed: DeleteQuestionState.onError,
    })
    .on(ViewQuestionEvent, { run: (e) => this.viewQuestion(e), failed: ViewQuestionState.onError })
    // a failed answer save carries no text
    .on(AddAnswerEvent, { run: (e) => this.addAnswer(e), failed: () => AddAnswerState.onError() })
    .on(DeleteUserResponseEvent, {
      run: (e) => this.deleteResponse(e),
      failed: DeleteUserResponseState.onError,
    });

  constructor(readonly repository: AskTheExpertRepository) {
    super(
      new ExpertStartState(Status.COMPLETED, new Map(), ''),
      'AskTheExpertBloc',
      OpenFileExplorerState.onCompleted,
    );
    for (const type of this.handlers.types()) this.on(type);
  }

  get isFirstLoading() {
    return this._isFirstLoading;
  }

  get isSearching() {
    return this._isSearching;
  }

  get searchText() {
    return this._searchText;
  }

  get userId() {
    return this._userId;
  }

  get loginUserName() {
    return this._loginUserName;
  }

  // What screens ask of the holder's own fields: they read the rest through
  // `AskTheExpertBlocView`.

  /** The file name an edit form starts with: the one saved before. */
  startWithFile(name: string): void {
    this.setPickedImage({ fileName: name, filePath: this.filePath, pickedFile: this.pickedFile });
  }

  /** A search for `text`. */
  startSearch(text: string): void {
    this._isSearching = true;
    this._searchText = text;
  }

  clearSearch(): void {
    this._isSearching = false;
    this._searchText = '';
  }

  /** The first-load spinner ends (the screen shows its own waiting view). */
  endFirstLoading(): void {
    this._isFirstLoading = false;
  }

  /**
   * Ticks one loaded skill and carries the tick into the form's selection `given`; the skills
   * list redraws from the new state.
   */
  tickSkill(index: number, tick: boolean, given: readonly SkillCateModel[]): void {
    const skills = this.state.kind === 'skills' ? this.state.skills : null;
    if (!skills) return;
    itemChange(skills.table, given, index, tick);
    this.emit(GetSkillCategoryState.onCompleted(skills));
  }

  /** Takes a comment off the list at once, before the site answers. */
  removeComment(comment: CommentList): void {
    this.heldComments = this.heldComments.filter((x) => x !== comment);
    this.emit(GetCommentsState.onCompleted(this.heldComments));
  }

  /** Takes a question off both lists at once, before the site answers. */
  dropQuestion(question: QuestionList): void {
    const { items, own } = this.heldQuestions;
    this.heldQuestions = {
      ...this.heldQuestions,
      items: items.filter((q) => q !== question),
      own: own.filter((q) => q !== question),
    };
    this.emit(UserQuestiondsListState.onCompleted(this.heldQuestions));
  }

  /** Turns key=value texts into a map (the later of two equal keys wins). */
  generateHashMap(items: readonly string[]): Map<string, string> {
    return splitConditionPairs(items);
  }

  protected async *mapEventToState(e: AskTheExpertEvent): States {
    log.debug(`AskTheExpertBloc: ${e.constructor.name}`);
    const handler = this.handlers.of(e);
    if (!handler) return;
    this._loginUserName = await sharePref_getString(PrefKeys.loginUserName);
    this._userId = await sharePref_getString(PrefKeys.userid);
    try {
      yield* handler.run(e);
    } catch (error) {
      // an unreadable answer or a stored id that is no number still ends the run
      this._isFirstLoading = false;
      log.error('Error in AskTheExpertBloc.mapEventToState():', error);
      yield handler.failed(SOMETHING_WENT_WRONG);
    }
  }

  private async *filterMenusOf(e: GetFilterMenus): States {
    let conditions = '';
    for (const m of e.menus) if (m.displayname === e.moduleName) conditions = m.conditions;
    const menus =
      conditions !== '' && conditions.includes('#@#')
        ? this.generateHashMap(conditions.split('#@#'))
        : new Map<string, string>();
    yield GetFilterMenusState.onCompleted(menus);
  }

  private async *pickFile(): States {
    this._isFirstLoading = false;
    yield OpenFileExplorerState.onLoading();
    // the picker writes the image through setPickedImage; a cancel keeps the earlier one
    yield OpenFileExplorerState.onCompleted(await this.openFileExplorer());
  }

  private async *questions(e: GetUserQuestionsListEvent): States {
    const run = ++this.listRun;
    yield UserQuestiondsListState.onLoading();
    const res = await this.repository.userQuestionsListData(
      e.componentId,
      e.componentInsId,
      e.searchText,
      e.sortBy,
      e.skillId,
      e.pageIndex,
      e.pageSize,
    );
    if (!res.ok) return yield failedState(UserQuestiondsListState.onError, res.failure);
    this._isFirstLoading = false;
    // "{}" or nothing is no questions; an object without the list is a failed load
    JsonReader.decodeListAnswerOrEmpty(res.response.body, 'QuestionList');
    const answer = userQuestiondsListResponseFromJson(res.response.body);
    const me = storedNumber(this._userId, 'user id');
    this.heldQuestions = {
      items: answer.questionList,
      own: answer.questionList.filter((q) => q.userID === me),
      total: answer.rowcount,
      page: e.pageIndex,
    };
    // the first page shows at once; the learner's questions of later pages follow it
    yield UserQuestiondsListState.onCompleted(this.heldQuestions);
    for await (const rows of this.ownRowsPastFirstPage(e, answer.rowcount, me)) {
      // a newer list has replaced this one: its later pages are not wanted any more
      if (run !== this.listRun) return;
      this.heldQuestions = { ...this.heldQuestions, own: [...this.heldQuestions.own, ...rows] };
      yield UserQuestiondsListState.onCompleted(this.heldQuestions);
    }
  }

  private async *addQuestion(e: AddQuestionEvent): States {
    this._isFirstLoading = true;
    yield AddQuestionState.onLoading();
    const res = await this.repository.addQuestion(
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
    if (!res.ok) return yield failedState(AddQuestionState.onError, res.failure);
    this._isFirstLoading = false;
    yield AddQuestionState.onCompleted();
  }

  private async *answers(e: AnswersListEvent): States {
    this._isFirstLoading = true;
    yield AnswersListState.onLoading();
    const res = await this.repository.viewAnswers(e.componentId, e.componentInsId, e.questionId);
    if (!res.ok) return yield failedState(AnswersListState.onError, res.failure);
    this._isFirstLoading = false;
    yield AnswersListState.onCompleted(answersResponseFromJson(res.response.body));
  }

  private async *vote(e: UpAndDownVoteEvent): States {
    this._isFirstLoading = false;
    yield UpAndDownVoteState.onLoading();
    const res = await this.repository.upDownVote(e.isLiked, e.typeId, e.objectId);
    this._isFirstLoading = false;
    yield res.ok
      ? UpAndDownVoteState.onCompleted()
      : failedState(UpAndDownVoteState.onError, res.failure);
  }

  private async *addComment(e: AddAnswerCommentEvent): States {
    yield AddAnswerCommentState.onLoading();
    const res = await this.repository.addAnswerComment(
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
    if (!res.ok) return yield failedState(AddAnswerCommentState.onError, res.failure);
    this._isFirstLoading = false;
    yield AddAnswerCommentState.onCompleted();
  }

  private async *skills(): States {
    this._isFirstLoading = true;
    yield GetSkillCategoryState.onLoading();
    const res = await this.repository.getSkillCategory();
    if (!res.ok) return yield failedState(GetSkillCategoryState.onError, res.failure);
    this._isFirstLoading = false;
    yield GetSkillCategoryState.onCompleted(skillCategoryResponseFromJson(res.response.body));
  }

  private async *comments(e: ViewCommentEvent): States {
    yield GetCommentsState.onLoading();
    const res = await this.repository.getComments(e.questionId);
    if (!res.ok) return yield failedState(GetCommentsState.onError, res.failure);
    this._isFirstLoading = false;
    this.heldComments = viewCommentResponseFromJson(res.response.body).table.filter(
      (c) => c.commentResponseID === e.responseId,
    );
    yield GetCommentsState.onCompleted(this.heldComments);
  }

  private async *like(e: LikeDisLikeEvent): States {
    yield LikeDislikeState.onLoading();
    const user = storedNumber(this._userId, 'user id');
    const res = await this.repository.likeDisLikeData(e.isLiked, e.typeId, user, e.objectId);
    if (!res.ok) return yield failedState(LikeDislikeState.onError, res.failure);
    this._isFirstLoading = false;
    yield LikeDislikeState.onCompleted();
  }

  private async *deleteComment(e: DeleteCommentEvent): States {
    yield DeleteCommentState.onLoading();
    const res = await this.repository.deleteComment(e.commentId, '');
    yield res.ok
      ? DeleteCommentState.onCompleted()
      : failedState(DeleteCommentState.onError, res.failure);
  }

  private async *deleteQuestion(e: DeleteQuestionEvent): States {
    yield DeleteQuestionState.onLoading();
    const res = await this.repository.deleteQuestion(e.questionId, e.imageName);
    yield res.ok
      ? DeleteQuestionState.onCompleted()
      : failedState(DeleteQuestionState.onError, res.failure);
  }

  private async *viewQuestion(e: ViewQuestionEvent): States {
    yield ViewQuestionState.onLoading();
    const res = await this.repository.viewQuestion(e.questionId);
    yield res.ok
      ? ViewQuestionState.onCompleted()
      : failedState(ViewQuestionState.onError, res.failure);
  }

  private async *addAnswer(e: AddAnswerEvent): States {
    this._isFirstLoading = true;
    yield AddAnswerState.onLoading();
    const res = await this.repository.addAnswer(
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
    yield res.ok ? AddAnswerState.onCompleted() : AddAnswerState.onError();
  }

  private async *deleteResponse(e: DeleteUserResponseEvent): States {
    this._isFirstLoading = true;
    yield DeleteUserResponseState.onLoading();
    const res = await this.repository.deleteUserResponse(e.responseId, '');
    yield res.ok
      ? DeleteUserResponseState.onCompleted()
      : failedState(DeleteUserResponseState.onError, res.failure);
  }

  /**
   * The learner's questions of each page past the first that has any, page by page, up to the
   * row count the site reports; a page that fails or holds nothing ends the reading.
   */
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
      if (!res.ok) return;
      let rows: QuestionList[];
      try {
        rows = userQuestiondsListResponseFromJson(res.response.body).questionList;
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
