/*
 * Decides what the form's submit leads to and sends nothing itself: the caller shows the error or
 * adds the event.
 */
import { formatString } from '../../../core/util/text';
import { SendMailToPeopleEvent } from '../bloc/ShareEvent';
import { getEmailvalidate } from '../models/getEmailvalidate';
import type { ShareMainScreenProps } from './shareRoutes';

/** The submit rule of the form: the first failed check's message, or the event to send. */
export function submitShareMail(
  props: ShareMainScreenProps,
  to: string,
  subject: string,
  message: string,
  selectedUserIds: readonly string[],
): { error: string } | { event: SendMailToPeopleEvent } {
  const { isShareWithPeople, isFromForum, isFromQuestion, contentId } = props;
  // The order of the checks fixes which message appears when several fields are wrong. To is
  // ignored when sharing with connections.
  if (isShareWithPeople && !getEmailvalidate(to)) return { error: 'Enter Valid Email' };
  if (subject === '') return { error: 'Enter Subject' };
  if (message === '') return { error: 'Enter Message' };
  // Each mode fills one kind of recipient and leaves the other empty. For connections the ids
  // become one text, such as '412, 418, 430'.
  return {
    event: isShareWithPeople
      ? new SendMailToPeopleEvent({
          userMails: to,
          subject,
          message,
          userIdList: '',
          isShareWithPeople: true,
          isFromForum,
          isFromQuestion,
          contentId,
        })
      : new SendMailToPeopleEvent({
          userMails: '',
          subject: subject.trim(),
          message,
          userIdList: formatString(selectedUserIds),
          isShareWithPeople: false,
          isFromForum,
          isFromQuestion,
          contentId,
        }),
  };
}
