import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { FeedbackModel } from '../models/FeedbackModel';

/** A loading or failure text, a reply body, or the list. */
export type FeedbackData = string | readonly FeedbackModel[] | null;

export class FeedbackState extends ApiState<FeedbackData> {
  constructor(status: Status = Status.COMPLETED, data: FeedbackData = null) {
    super(status, data, '');
  }
}

export class PostFeedbackState extends FeedbackState {}
export class GetFeedbackResponseState extends FeedbackState {}
export class DeleteFeedbackState extends FeedbackState {}
