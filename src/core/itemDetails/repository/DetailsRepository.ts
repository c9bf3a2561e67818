import type { RestOutcome } from '../../network';
import type { MyLearningDetailsRequest } from './MyLearningDetailsRequest';
import type { ShareMail } from './ShareMailBody';

type Reply = Promise<RestOutcome>;

/**
 * What a content item asks of the site: its details, status, certificate, the learner's
 * ratings and reviews, and sharing it. Each operation sends one request and completes with its
 * typed outcome: the answer and, unless it is a success, what went wrong.
 */
export interface DetailsRepository {
  getMyLearningDetails(request: MyLearningDetailsRequest): Reply;
  getContentStatus(url: string): Reply;
  setCompleteStatus(contentId: string, scoId: string): Reply;
  getCertificate(certificateId: string, certificatePage: string, contentId: string): Reply;
  getUserRatingsOfTheContent(contentId: string, skippedRows: number): Reply;
  addRatingsOfTheContent(contentId: string, review: string, rating: number): Reply;
  deleteRatingsOfTheContent(contentId: string): Reply;
  GetMyconnectionListForShareContent(searchText: string): Reply;
  SendMailToPeople(mail: ShareMail): Reply;
  sendviaemailmylearn(
    emails: string,
    subject: string,
    message: string,
    attachDocument: boolean,
    contentId: string,
  ): Reply;
}
