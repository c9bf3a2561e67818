import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { patched } from '../../../core/bloc/replaced';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { failedState } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { splitConditionPairs } from '../../../core/util/text';
import { PickedImageBloc } from '../../../core/ui/PickedImageBloc';
import type { PickedImage } from '../../../core/ui/imagePick';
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
  ExpertPageState,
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
  NO_EXPERT_PAGE,
  type ExpertPage,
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
  /** What the states carry beside their answer: replaced on each change, never edited. */
  private expert: ExpertPage = NO_EXPERT_PAGE;
  readonly dateFormat = 'MM/dd/yyyy';
  /** Counts the list's runs, so a run that a newer one has replaced stops reading pages. */
  private listRun = 0;
  // what the last list and comments states carried, for the rows taken off before the site answers
  private heldQuestions = NO_QUESTIONS;
  private heldComments: readonly CommentList[] = [];

  private readonly handlers = new HandlerTable<AskTheExpertEvent, ExpertState>()
    .on(GetFilterMenus, {
      run: (e) => this.filterMenusOf(e),
      failed: (text) => GetFilterMenusState.onError(text, this.expert),
    })
    .on(OpenFileExplorerTopicEvent, {
      run: () => this.pickFile(),
      failed: (text) => OpenFileExplorerState.onError(text, this.expert),
    })
    .on(GetUserQuestionsListEvent, {
      run: (e) => this.questions(e),
      failed: (text) => UserQuestiondsListState.onError(text, this.expert),
    })
    .on(AddQuestionEvent, {
      run: (e) => this.addQuestion(e),
      failed: (text) => AddQuestionState.onError(text, this.expert),
    })
    .on(AnswersListEvent, {
      run: (e) => this.answers(e),
      failed: (text) => AnswersListState.onError(text, this.expert),
    })
    .on(UpAndDownVoteEvent, {
      run: (e) => this.vote(e),
      failed: (text) => UpAndDownVoteState.onError(text, this.expert),
    })
    .on(AddAnswerCommentEvent, {
      run: (e) => this.addComment(e),
      failed: (text) => AddAnswerCommentState.onError(text, this.expert),
    })
    .on(GetSkillCategoryEvent, {
      run: () => this.skills(),
      failed: (text) => GetSkillCategoryState.onError(text, this.expert),
    })
    .on(ViewCommentEvent, {
      run: (e) => this.comments(e),
      failed: (text) => GetCommentsState.onError(text, this.expert),
    })
    .on(LikeDisLikeEvent, {
      run: (e) => this.like(e),
      failed: (text) => LikeDislikeState.onError(text, this.expert),
    })
    .on(DeleteCommentEvent, {
      run: (e) => this.deleteComment(e),
      failed: (text) => DeleteCommentState.onError(text, this.expert),
    })
    .on(DeleteQuestionEvent, {
      run: (e) => this.deleteQuestion(e),
      failed: (text) => DeleteQuestionState.onError(text, this.expert),
    })
    .on(ViewQuestionEvent, {
      run: (e) => this.viewQuestion(e),
      failed: (text) => ViewQuestionState.onError(text, this.expert),
    })
    // a failed answer save carries no text
    .on(AddAnswerEvent, {
      run: (e) => this.addAnswer(e),
      failed: () => AddAnswerState.onError(this.expert),
    })
    .on(DeleteUserResponseEvent, {
      run: (e) => this.deleteResponse(e),
      failed: (text) => DeleteUserResponseState.onError(text, this.expert),
    });

  constructor(readonly repository: AskTheExpertRepository) {
    // the state of a form's bin carries the record too; it is read once the holder stands
    const held = { expert: (): ExpertPage => NO_EXPERT_PAGE };
    super(new ExpertStartState(), 'AskTheExpertBloc', (fileName) =>
      OpenFileExplorerState.onCompleted(fileName, held.expert()),
    );
    held.expert = () => this.expert;
    for (const type of this.handlers.types()) this.on(type);
  }

  // What screens ask of the holder's own fields: they read the rest through
  // `AskTheExpertBlocView`.

  protected heldImage(): PickedImage {
    return this.expert.image;
  }

  protected keepImage(image: PickedImage): void {
    this.take({ image });
  }

  /** A search for `text`. */
  startSearch(text: string): void {
    this.change({ isSearching: true, searchText: text });
  }

  clearSearch(): void {
    this.change({ isSearching: false, searchText: '' });
  }

  /** The first-load spinner ends (the screen shows its own waiting view). */
  endFirstLoading(): void {
    this.change({ isFirstLoading: false });
  }

  /** A new record with `values`, sent in a state; a change that changes nothing sends none. */
  private change(values: Partial<ExpertPage>): void {
    const next = patched(this.expert, values);
    if (next === this.expert) return;
    this.expert = next;
    this.emit(new ExpertPageState(next));
  }

  /** The record with `values`, kept for the states about to go out. */
  private take(values: Partial<ExpertPage>): void {
    this.expert = { ...this.expert, ...values };
  }

  /**
   * Ticks one loaded skill and carries the tick into the form's selection `given`; the skills
   * list redraws from the new state.
   */
  tickSkill(index: number, tick: boolean, given: readonly SkillCateModel[]): void {
    const skills = this.state.kind === 'skills' ? this.state.skills : null;
    if (!skills) return;
    itemChange(skills.table, given, index, tick);
    this.emit(GetSkillCategoryState.onCompleted(skills, this.expert));
  }

  /** Takes a comment off the list at once, before the site answers. */
  removeComment(comment: CommentList): void {
    this.heldComments = this.heldComments.filter((x) => x !== comment);
    this.emit(GetCommentsState.onCompleted(this.heldComments, this.expert));
  }

  /** Takes a question off both lists at once, before the site answers. */
  dropQuestion(question: QuestionList): void {
    const { items, own } = this.heldQuestions;
    this.heldQuestions = {
      ...this.heldQuestions,
      items: items.filter((q) => q !== question),
      own: own.filter((q) => q !== question),
    };
    this.emit(UserQuestiondsListState.onCompleted(this.heldQuestions, this.expert));
  }

  /** Turns key=value texts into a map (the later of two equal keys wins). */
  generateHashMap(items: readonly string[]): Map<string, string> {
    return splitConditionPairs(items);
  }

  protected async *mapEventToState(e: AskTheExpertEvent): States {
    log.debug(`AskTheExpertBloc: ${e.constructor.name}`);
    const handler = this.handlers.of(e);
    if (!handler) return;
    const loginUserName = await sharePref_getString(PrefKeys.loginUserName);
    const userId = await sharePref_getString(PrefKeys.userid);
    this.take({ loginUserName, userId });
    try {
      yield* handler.run(e);
    } catch (error) {
      // an unreadable answer or a stored id that is no number still ends the run
      this.take({ isFirstLoading: false });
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
    yield GetFilterMenusState.onCompleted(menus, this.expert);
  }

  private async *pickFile(): States {
    this.take({ isFirstLoading: false });
    yield OpenFileExplorerState.onLoading(this.expert);
    // the picker keeps the image in the record; a cancel keeps the earlier one
    yield OpenFileExplorerState.onCompleted(await this.openFileExplorer(), this.expert);
  }

  private async *questions(e: GetUserQuestionsListEvent): States {
    const run = ++this.listRun;
    yield UserQuestiondsListState.onLoading(this.expert);
    const res = await this.repository.userQuestionsListData(
      e.componentId,
      e.componentInsId,
      e.searchText,
      e.sortBy,
      e.skillId,
      e.pageIndex,
      e.pageSize,
    );
    if (!res.ok)
      return yield failedState(
        (text) => UserQuestiondsListState.onError(text, this.expert),
        res.failure,
      );
    this.take({ isFirstLoading: false });
    // "{}" or nothing is no questions; an object without the list is a failed load
    JsonReader.decodeListAnswerOrEmpty(res.response.body, 'QuestionList');
    const answer = userQuestiondsListResponseFromJson(res.response.body);
    const me = storedNumber(this.expert.userId, 'user id');
    this.heldQuestions = {
      items: answer.questionList,
      own: answer.questionList.filter((q) => q.userID === me),
      total: answer.rowcount,
      page: e.pageIndex,
    };
    // the first page shows at once; the learner's questions of later pages follow it
    yield UserQuestiondsListState.onCompleted(this.heldQuestions, this.expert);
    for await (const rows of this.ownRowsPastFirstPage(e, answer.rowcount, me)) {
      // a newer list has replaced this one: its later pages are not wanted any more
      if (run !== this.listRun) return;
      this.heldQuestions = { ...this.heldQuestions, own: [...this.heldQuestions.own, ...rows] };
      yield UserQuestiondsListState.onCompleted(this.heldQuestions, this.expert);
    }
  }

  private async *addQuestion(e: AddQuestionEvent): States {
    this.take({ isFirstLoading: true });
    yield AddQuestionState.onLoading(this.expert);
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
      this.expert.image.pickedFile,
    );
    if (!res.ok)
      return yield failedState((text) => AddQuestionState.onError(text, this.expert), res.failure);
    this.take({ isFirstLoading: false });
    yield AddQuestionState.onCompleted(this.expert);
  }

  private async *answers(e: AnswersListEvent): States {
    this.take({ isFirstLoading: true });
    yield AnswersListState.onLoading(this.expert);
    const res = await this.repository.viewAnswers(e.componentId, e.componentInsId, e.questionId);
    if (!res.ok)
      return yield failedState((text) => AnswersListState.onError(text, this.expert), res.failure);
    this.take({ isFirstLoading: false });
    yield AnswersListState.onCompleted(answersResponseFromJson(res.response.body), this.expert);
  }

  private async *vote(e: UpAndDownVoteEvent): States {
    this.take({ isFirstLoading: false });
    yield UpAndDownVoteState.onLoading(this.expert);
    const res = await this.repository.upDownVote(e.isLiked, e.typeId, e.objectId);
    this.take({ isFirstLoading: false });
    yield res.ok
      ? UpAndDownVoteState.onCompleted(this.expert)
      : failedState((text) => UpAndDownVoteState.onError(text, this.expert), res.failure);
  }

  private async *addComment(e: AddAnswerCommentEvent): States {
    yield AddAnswerCommentState.onLoading(this.expert);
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
      this.expert.image.pickedFile,
    );
    if (!res.ok)
      return yield failedState(
        (text) => AddAnswerCommentState.onError(text, this.expert),
        res.failure,
      );
    this.take({ isFirstLoading: false });
    yield AddAnswerCommentState.onCompleted(this.expert);
  }

  private async *skills(): States {
    this.take({ isFirstLoading: true });
    yield GetSkillCategoryState.onLoading(this.expert);
    const res = await this.repository.getSkillCategory();
    if (!res.ok)
      return yield failedState(
        (text) => GetSkillCategoryState.onError(text, this.expert),
        res.failure,
      );
    this.take({ isFirstLoading: false });
    yield GetSkillCategoryState.onCompleted(
      skillCategoryResponseFromJson(res.response.body),
      this.expert,
    );
  }

  private async *comments(e: ViewCommentEvent): States {
    yield GetCommentsState.onLoading(this.expert);
    const res = await this.repository.getComments(e.questionId);
    if (!res.ok)
      return yield failedState((text) => GetCommentsState.onError(text, this.expert), res.failure);
    this.take({ isFirstLoading: false });
    this.heldComments = viewCommentResponseFromJson(res.response.body).table.filter(
      (c) => c.commentResponseID === e.responseId,
    );
    yield GetCommentsState.onCompleted(this.heldComments, this.expert);
  }

  private async *like(e: LikeDisLikeEvent): States {
    yield LikeDislikeState.onLoading(this.expert);
    const user = storedNumber(this.expert.userId, 'user id');
    const res = await this.repository.likeDisLikeData(e.isLiked, e.typeId, user, e.objectId);
    if (!res.ok)
      return yield failedState((text) => LikeDislikeState.onError(text, this.expert), res.failure);
    this.take({ isFirstLoading: false });
    yield LikeDislikeState.onCompleted(this.expert);
  }

  private async *deleteComment(e: DeleteCommentEvent): States {
    yield DeleteCommentState.onLoading(this.expert);
    const res = await this.repository.deleteComment(e.commentId, '');
    yield res.ok
      ? DeleteCommentState.onCompleted(this.expert)
      : failedState((text) => DeleteCommentState.onError(text, this.expert), res.failure);
  }

  private async *deleteQuestion(e: DeleteQuestionEvent): States {
    yield DeleteQuestionState.onLoading(this.expert);
    const res = await this.repository.deleteQuestion(e.questionId, e.imageName);
    yield res.ok
      ? DeleteQuestionState.onCompleted(this.expert)
      : failedState((text) => DeleteQuestionState.onError(text, this.expert), res.failure);
  }

  private async *viewQuestion(e: ViewQuestionEvent): States {
    yield ViewQuestionState.onLoading(this.expert);
    const res = await this.repository.viewQuestion(e.questionId);
    yield res.ok
      ? ViewQuestionState.onCompleted(this.expert)
      : failedState((text) => ViewQuestionState.onError(text, this.expert), res.failure);
  }

  private async *addAnswer(e: AddAnswerEvent): States {
    this.take({ isFirstLoading: true });
    yield AddAnswerState.onLoading(this.expert);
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
      this.expert.image.pickedFile,
    );
    yield res.ok ? AddAnswerState.onCompleted(this.expert) : AddAnswerState.onError(this.expert);
  }

  private async *deleteResponse(e: DeleteUserResponseEvent): States {
    this.take({ isFirstLoading: true });
    yield DeleteUserResponseState.onLoading(this.expert);
    const res = await this.repository.deleteUserResponse(e.responseId, '');
    yield res.ok
      ? DeleteUserResponseState.onCompleted(this.expert)
      : failedState((text) => DeleteUserResponseState.onError(text, this.expert), res.failure);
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
