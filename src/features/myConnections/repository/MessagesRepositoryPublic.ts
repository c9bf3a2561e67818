import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { guardedResult, type RestOutcome } from '../../../core/network/guardedReply';
import { RestClient, type UploadAnswer } from '../../../core/network/RestClient';
import { resultOfReply, type RestResult } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { chatStorePort } from '../../../platform/chatStore';
import { withTimeLimit } from '../../../platform/http';
import type { MessageType } from '../models/Message';
import {
  attachmentDocument,
  messageCopyFields,
  messageFileUrl,
  textDocument,
} from './chatDocuments';

/** How long a message's store write may take before the send counts as failed. */
const STORE_WRITE_LIMIT_MS = 15_000;

/** A text send: whether the store took the message, and the outcome of its site copy. */
export interface PostedMessage {
  stored: boolean;
  /** None when no copy was sent (the store did not take the message). */
  copy: RestOutcome | null;
}

/** The outcome of a send that got no answer. */
const NO_ANSWER = { ok: false, response: null, failure: { kind: 'offline' } } as const;

/**
 * The chat's site calls and store writes; each site call answers its typed outcome, and a
 * failure while making one is logged and counts as no answer.
 */
export class MessagesRepositoryPublic {
  /** The learner's chat partners, as the site answered. */
  getChatConnectionUserList(): Promise<RestOutcome> {
    return guardedResult('MessagesRepositoryPublic', 'getChatConnectionUserList', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const url = ApiEndpoints.getChatConnectionUserList();
      log.debug('chat partners', url);
      return RestClient.results.postApiData(url, { FromUserID: userId, intSiteiD: siteId });
    });
  }

  /**
   * Writes the text message into the room and, once the store has taken it, sends the site's
   * copy. A write the store refuses or does not answer in time sends no copy: the site is never
   * told of a message that is not in the conversation.
   */
  async postChatMessage(
    chatRoom: string,
    sendTime: Date,
    markAsRead: boolean,
    message: string,
    toUserId: string,
  ): Promise<PostedMessage> {
    let stored = false;
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      try {
        await withTimeLimit(
          () =>
            chatStorePort().addDocument(
              chatRoom,
              textDocument(message, userId, toUserId, new Date()),
            ),
          STORE_WRITE_LIMIT_MS,
          'the chat store write',
        );
      } catch (error) {
        log.warn('chat store write failed', error);
        return { stored: false, copy: null };
      }
      stored = true;
      const url = ApiEndpoints.postChatMessage();
      log.debug('message copy', url);
      const copy = await RestClient.results.uploadFilesData(
        url,
        messageCopyFields(userId, toUserId, message, sendTime, markAsRead),
      );
      log.debug('message copy answered', copy.response?.statusCode);
      return { stored, copy };
    } catch (error) {
      log.error('Error in MessagesRepositoryPublic.postChatMessage():', error);
      return { stored, copy: stored ? NO_ANSWER : null };
    }
  }

  /**
   * Uploads the file (stored on the site under the last segment of `filePath`, which is
   * `fileName`), then, only after it succeeded, writes its message, whose text is `sentName`
   * (a document's own name); the outcome is the upload's.
   */
  async uploadMessageFileData(
    chatRoom: string,
    fileName: string,
    filePath: string,
    msgType: MessageType,
    toUserId: string,
    sentName = '',
  ): Promise<RestResult<UploadAnswer>> {
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      const res = resultOfReply(
        await RestClient.uploadGenericFileData(ApiEndpoints.genericFileUpload(), filePath),
      );
      log.debug('attachment upload answered', res.response?.statusCode);
      // a refused upload leaves no message that points at no file
      if (!res.ok) return res;
      const fileUrl = messageFileUrl(fileName);
      log.debug('attachment address', fileUrl);
      await chatStorePort().addDocument(
        chatRoom,
        attachmentDocument(fileUrl, msgType, userId, toUserId, new Date(), sentName),
      );
      return res;
    } catch (error) {
      log.error('Error in MessagesRepositoryPublic.uploadMessageFileData():', error);
      return NO_ANSWER;
    }
  }

  /** No site call gives a conversation's history: always empty. */
  async getChatHistory(): Promise<Record<string, unknown>[]> {
    return [];
  }
}
