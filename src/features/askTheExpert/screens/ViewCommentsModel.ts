/*
 * Keeps the comments of one answer up to date for a screen that draws them. Each action adds an
 * event to the bloc, and the outcome comes back through one subscription, which stores the list or
 * starts a reload. start must run before results can be stored, and close ends both the
 * subscription and the bloc.
 */
import { Status } from '../../../core/bloc/ApiState';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import { AskTheExpertBloc } from '../bloc/AskTheExpertBloc';
import type { AskTheExpertBlocView } from '../bloc/AskTheExpertBlocView';
import { DeleteCommentEvent, LikeDisLikeEvent, ViewCommentEvent } from '../bloc/AskTheExpertEvent';
import type { ExpertState, GetCommentsState } from '../bloc/AskTheExpertState';
import type { AnswerRow } from '../models/answersResponse';
import type { CommentList } from '../models/viewCommentResponse';
import { AskTheExpertRepositoryBuilder } from '../repository/AskTheExpertRepository';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The comments screen's work: its holder, likes, deletes and the last comment load. */
export class ViewCommentsModel {
  readonly bloc: AskTheExpertBlocView = new AskTheExpertBloc(
    AskTheExpertRepositoryBuilder.repository(),
  );
  /**
   * How the last load ended, well or not; null until the first one has finished.
   */
  loadState: ReadOnlyDeep<GetCommentsState> | null = null;
  /** The comments that came last (a failed reload keeps them). */
  comments: ReadOnlyDeep<CommentList[]> = [];
  private stop: (() => void) | null = null;

  constructor(
    readonly answer: AnswerRow,
    private readonly toast: (text: string, ms: number) => void,
  ) {}

  start(): void {
    // Subscribing comes first, so no state of the first load is missed.
    this.stop = this.bloc.subscribe((s) => this.onState(s));
    this.refresh();
  }

  close(): void {
    this.stop?.();
    void this.bloc.close();
  }

  refresh(): void {
    this.bloc.add(new ViewCommentEvent(this.answer.questionID, this.answer.responseID));
  }

  like(c: CommentList): void {
    // Sends the opposite of the present flag: a liked comment sends false. The row itself changes
    // with the reload that follows completion.
    this.bloc.add(new LikeDisLikeEvent(String(c.commentID), 4, !c.isLiked));
  }

  /** The comment leaves at once; a refused delete brings it back with a reload. */
  delete(c: CommentList): void {
    this.bloc.add(new DeleteCommentEvent(c.commentID));
    this.bloc.removeComment(c);
  }

  private onState(s: ReadOnlyDeep<ExpertState>): void {
    if (s.kind === 'comments' && s.status !== Status.LOADING) {
      this.loadState = s;
      this.comments = s.comments ?? this.comments;
    }
    // A completed delete needs no reload, as the comment has already left the list.
    if (s.kind === 'like' && s.status === Status.COMPLETED) this.refresh();
    if (s.kind === 'commentDeleted' && s.status === Status.ERROR) {
      this.refresh();
      this.toast(SOMETHING_WENT_WRONG, 2000);
    }
  }
}
