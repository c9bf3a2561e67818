import type { RestOutcome } from '../../../core/network';

type Reply = Promise<RestOutcome>;

/** A picture picked for a feedback: its bytes and its file name. */
export interface FeedbackPicture {
  bytes: Uint8Array;
  name: string;
}

/** The feedback requests; each answers the raw reply, or null after a logged failure. */
export interface FeedbackRepository {
  feedbackSubmit(title: string, feedback: string, picture: FeedbackPicture | null): Reply;
  GetFeedbackresponseEvent(viewAll: string): Reply;
  DeleteFeedbackEvent(id: number): Reply;
}
