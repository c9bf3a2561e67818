/*
 * Sends the feedback requests: a form upload, the list query and the delete. Each method reads the
 * ids it needs from the preferences at the time of the call, builds its address or body, and hands
 * it to the REST client. All of this happens inside the guarded wrapper, so a failing preference
 * read is treated like a failing request.
 */
import { log } from '../../../core/log/Logger';
import { ApiEndpoints, RestClient, type RestOutcome, guardedResult } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { FeedbackPicture, FeedbackRepository } from './FeedbackRepository';

type Reply = Promise<RestOutcome>;

/**
 * Pads to two digits: 3 becomes "03" and 14 stays "14".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The device's local time, ISO 8601 with milliseconds and no zone: 2024-03-05T14:07:09.123 */
export function localIsoTime(d: Date): string {
  // getMonth counts from 0, hence the added 1: March is 2 there and "03" here. The getters are the
  // local ones, whereas toISOString would give UTC.
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.` +
    String(d.getMilliseconds()).padStart(3, '0')
  );
}

/**
 * Runs a request under this class's name and the method's, so a failure can be traced to its call.
 */
const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('FeedbackRepositoryPublic', name, run);

export class FeedbackRepositoryPublic implements FeedbackRepository {
  /**
   * The clock can be replaced, which lets a test fix the submission date.
   */
  constructor(private readonly now: () => Date = () => new Date()) {}

  feedbackSubmit(title: string, feedback: string, picture: FeedbackPicture | null): Reply {
    return guarded('feedbackSubmit', async () => {
      const fields = {
        FeedbackTitle: title,
        Feedbackdesc: feedback,
        ImageFileName: '',
        CurrentUrl: `${ApiEndpoints.strSiteUrl}/Catalog`,
        currentuserid: await sharePref_getString(PrefKeys.userid),
        currentsiteid: await sharePref_getString(PrefKeys.siteid),
        Date2: localIsoTime(this.now()),
      };
      log.debug('Feedback fields:', fields);
      // No picture means an empty file list, and the text fields are the same either way. The
      // picture keeps its own file name here, while the ImageFileName field stays empty.
      const files = picture
        ? [
            {
              name: 'Image',
              filename: picture.name,
              bytes: picture.bytes,
              contentType: 'application/octet-stream',
            },
          ]
        : [];
      return RestClient.results.uploadFilesData(ApiEndpoints.submitFeedback(), fields, { files });
    });
  }

  /**
   * The flag goes into the address as the text "true" or "false", beside the user and site ids.
   */
  GetFeedbackresponseEvent(viewAll: string): Reply {
    return guarded('GetFeedbackresponseEvent', async () => {
      const url = ApiEndpoints.GetFeedBackData(
        await sharePref_getString(PrefKeys.userid),
        await sharePref_getString(PrefKeys.siteid),
        viewAll,
      );
      return RestClient.results.getPostData(url);
    });
  }

  DeleteFeedbackEvent(id: number): Reply {
    return guarded('DeleteFeedbackEvent', async () =>
      RestClient.results.postApiData(ApiEndpoints.DeleteFeedBack(), {
        userid: await sharePref_getString(PrefKeys.userid),
        ID: id,
      }),
    );
  }
}

/**
 * The screen takes its repository from here and so does not name the constructor.
 */
export const FeedbackRepositoryBuilder = {
  /** A new repository on each call. */
  get repository(): FeedbackRepositoryPublic {
    return new FeedbackRepositoryPublic();
  },
};
