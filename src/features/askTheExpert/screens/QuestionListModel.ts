import { Status } from '../../../core/bloc/ApiState';
import { settings } from '../../../config/moduleSettings';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { AskTheExpertBloc, QUESTION_MODULE_NAME } from '../bloc/AskTheExpertBloc';
import type { AskTheExpertBlocView } from '../bloc/AskTheExpertBlocView';
import { GetFilterMenus, GetUserQuestionsListEvent } from '../bloc/AskTheExpertEvent';
import {
  NO_QUESTIONS,
  type ExpertState,
  type QuestionPage,
  type UserQuestiondsListState,
} from '../bloc/AskTheExpertState';
import { AskTheExpertRepositoryBuilder } from '../repository/AskTheExpertRepository';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { LocalStr } from '../../../core/l10n/LocalStr';
import { DEFAULT_SORT, filterSkillId, isSortLabel, sortExpression } from './expertRules';
import type { SkillCateModel } from '../models/skillCategoryResponse';
import type { QuestionReload } from './questionActions';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** `refresh`: the one way the list is asked for: page 1 of 20 with the given filters. */
export function refresh(
  bloc: AskTheExpertBlocView,
  searchText: string,
  skillId: bigint,
  sort: string,
) {
  bloc.add(
    new GetUserQuestionsListEvent({
      componentInsId: BigInt(settings.askTheExpertComponentInstanceId),
      componentId: BigInt(settings.askTheExpertComponentId),
      sortBy: sort,
      skillId,
      pageIndex: 1,
      pageSize: 20,
      searchText,
    }),
  );
}

/** The question list's work: its holder, the current sort and the list's last answer. */
export class QuestionListModel implements QuestionReload {
  readonly bloc: AskTheExpertBlocView = new AskTheExpertBloc(
    AskTheExpertRepositoryBuilder.repository(),
  );
  sort = DEFAULT_SORT;
  selectedSkills: SkillCateModel[] = [];
  listState: ReadOnlyDeep<UserQuestiondsListState> | null = null;
  /** The questions of the last list that came (a failed reload keeps them). */
  questions: ReadOnlyDeep<QuestionPage> = NO_QUESTIONS;
  private stop: (() => void) | null = null;

  constructor(private readonly toast: (text: string, ms: number) => void) {}

  start(texts: LocalStr, menus: readonly NativeMenuModel[]): void {
    this.stop = this.bloc.subscribe((s) => this.onState(s));
    this.bloc.add(new GetFilterMenus(texts, menus, QUESTION_MODULE_NAME));
    this.reload(DEFAULT_SORT);
  }

  close(): void {
    this.stop?.();
    void this.bloc.close();
  }

  /** A pick in the shell's sort menu: one of the five labels reloads with its key, every time. */
  sortWith(label: string): void {
    this.sort = sortExpression(label);
    if (isSortLabel(label)) this.reload(this.sort);
  }

  reload(sort: string, skillId = -1n): void {
    refresh(this.bloc, this.bloc.state.expert.searchText, skillId, sort);
  }

  /** A submitted search of at least one character. */
  search(text: string): void {
    if (text === '') return;
    this.bloc.startSearch(text);
    this.reload(this.sort);
  }

  clearSearch(): void {
    this.bloc.clearSearch();
    this.reload(this.sort);
  }

  /** The skill filter's answer: one skill id from a selection, -1 and the default for none. */
  filterBy(selection: SkillCateModel[]): void {
    this.selectedSkills = selection;
    if (selection.length === 0) this.reload(DEFAULT_SORT);
    else this.reload(this.sort, filterSkillId(selection));
  }

  currentSort(): string {
    return this.sort;
  }

  private onState(s: ReadOnlyDeep<ExpertState>): void {
    if (s.kind === 'questions') {
      this.listState = s;
      this.questions = s.page ?? this.questions;
    }
    if (s.kind !== 'questionDeleted' || s.status === Status.LOADING) return;
    // the reload waits for the delete's answer; a refused one brings the row back
    this.reload(DEFAULT_SORT);
    if (s.status === Status.ERROR) this.toast(SOMETHING_WENT_WRONG, 2000);
  }
}
