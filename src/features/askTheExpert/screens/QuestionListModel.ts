import { Status } from '../../../core/bloc/ApiState';
import { settings } from '../../../config/settings';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { AskTheExpertBloc, QUESTION_MODULE_NAME } from '../bloc/AskTheExpertBloc';
import { GetFilterMenus, GetUserQuestionsListEvent } from '../bloc/AskTheExpertEvent';
import {
  DeleteQuestionState,
  UserQuestiondsListState,
  type AskTheExpertState,
} from '../bloc/AskTheExpertState';
import { AskTheExpertRepositoryBuilder } from '../repository/AskTheExpertRepository';
import type { NativeMenuModel } from '../../splash';
import type { LocalStr } from '../../../core/l10n/LocalStr';
import { DEFAULT_SORT } from './expertRules';
import type { QuestionReload } from './questionActions';

/** `refresh`: the one way the list is asked for: page 1 of 20 with the given filters. */
export function refresh(bloc: AskTheExpertBloc, searchText: string, skillId: bigint, sort: string) {
  bloc.add(
    new GetUserQuestionsListEvent(
      BigInt(settings.askTheExpertComponentInstanceId),
      BigInt(settings.askTheExpertComponentId),
      sort,
      skillId,
      1,
      20,
      searchText,
    ),
  );
}

/** The question list's work: its holder, the current sort and the list's last answer. */
export class QuestionListModel implements QuestionReload {
  readonly bloc = new AskTheExpertBloc(AskTheExpertRepositoryBuilder.repository());
  sort = DEFAULT_SORT;
  listState: UserQuestiondsListState | null = null;
  private stop: (() => void) | null = null;

  constructor(private readonly toast: (text: string, ms: number) => void) {}

  start(texts: LocalStr, menus: readonly NativeMenuModel[]): void {
    this.stop = this.bloc.subscribe((s) => this.onState(s));
    this.bloc.add(new GetFilterMenus(texts, menus, QUESTION_MODULE_NAME));
  }

  close(): void {
    this.stop?.();
    void this.bloc.close();
  }

  /** Loads with the sort expression the shell's label gives. */
  sortWith(sort: string): void {
    this.sort = sort;
    this.reload(sort);
  }

  reload(sort: string): void {
    refresh(this.bloc, this.bloc.searchText, -1n, sort);
  }

  currentSort(): string {
    return this.sort;
  }

  private onState(s: AskTheExpertState): void {
    if (s instanceof UserQuestiondsListState) this.listState = s;
    if (!(s instanceof DeleteQuestionState) || s.status === Status.LOADING) return;
    // the reload waits for the delete's answer; a refused one brings the row back
    this.reload(DEFAULT_SORT);
    if (s.status === Status.ERROR) this.toast(SOMETHING_WENT_WRONG, 2000);
  }
}
