import { Status } from '../../../core/bloc/ApiState';
import { settings } from '../../../config/moduleSettings';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { AskTheExpertBloc } from '../bloc/AskTheExpertBloc';
import type { AskTheExpertBlocView } from '../bloc/AskTheExpertBlocView';
import { AnswersListEvent, UpAndDownVoteEvent, ViewQuestionEvent } from '../bloc/AskTheExpertEvent';
import type { AnswersListState, ExpertState } from '../bloc/AskTheExpertState';
import { AnswersResponse } from '../models/answersResponse';
import type { QuestionList } from '../models/userQuestionsListResponse';
import { AskTheExpertRepositoryBuilder } from '../repository/AskTheExpertRepository';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The question screen's work: its holder, the reload and the two flags the answers wait for. */
export class ViewAnswersModel {
  readonly bloc: AskTheExpertBlocView = new AskTheExpertBloc(
    AskTheExpertRepositoryBuilder.repository(),
  );
  /** Set by any state of the view count since the last reload. */
  viewed = false;
  /** The last finished answers state since the last reload. */
  answers: ReadOnlyDeep<AnswersListState> | null = null;
  /** Whether answers have arrived once: a failed reload then keeps them and only tells so. */
  loadedOnce = false;
  /** The answers that came last (kept while reloading and after a failed reload). */
  shown: ReadOnlyDeep<AnswersResponse> = new AnswersResponse();
  private stop: (() => void) | null = null;

  constructor(
    readonly question: QuestionList,
    private readonly toast: (text: string) => void = () => undefined,
  ) {}

  start(): void {
    this.stop = this.bloc.subscribe((s) => this.onState(s));
    this.refresh();
  }

  close(): void {
    this.stop?.();
    void this.bloc.close();
  }

  /** The answers are shown once both their answer and the view count's have come. */
  get ready(): boolean {
    return this.viewed && this.answers !== null;
  }

  refresh(): void {
    this.bloc.endFirstLoading();
    this.viewed = false;
    this.answers = null;
    this.bloc.add(
      new AnswersListEvent(
        BigInt(settings.askTheExpertComponentInstanceId),
        BigInt(settings.askTheExpertComponentId),
        this.question.questionID,
      ),
    );
    this.bloc.add(new ViewQuestionEvent(this.question.questionID));
  }

  vote(responseId: bigint, up: boolean): void {
    this.bloc.add(new UpAndDownVoteEvent(String(responseId), 3, up));
  }

  private onState(s: ReadOnlyDeep<ExpertState>): void {
    if (s.kind === 'viewed') this.viewed = true;
    if (s.kind === 'answers' && s.status !== Status.LOADING) {
      this.answers = s;
      // the opener's row shows the count the question now has
      if (s.answers) {
        this.loadedOnce = true;
        this.shown = s.answers;
        this.question.answers = String(s.answers.table1.length);
      } else if (this.loadedOnce)
        this.toast(`The answers were not reloaded. ${SOMETHING_WENT_WRONG}`);
    }
    const done = s.status === Status.COMPLETED;
    if (done && (s.kind === 'vote' || s.kind === 'responseDeleted')) this.refresh();
  }
}
