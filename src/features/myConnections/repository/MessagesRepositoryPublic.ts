import { ApiResponse } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient, type UploadAnswer } from '../../../core/network/RestClient';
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

/** A text send: whether the store took the message, and the site's answer to its copy. */
export interface PostedMessage {
  stored: boolean;
  copy: ApiResponse<string> | null;
}

/** The chat's site calls and store writes; a failure is logged and gives no result. */
export class MessagesRepositoryPublic {
  /** The learner's chat partners, as the site answered. */
  async getChatConnectionUserList(): Promise<ApiResponse<string> | null> {
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const url = ApiEndpoints.getChatConnectionUserList();
      log.debug('chat partners', url);
      const res = await RestClient.postApiData(url, { FromUserID: userId, intSiteiD: siteId });
      return res ? new ApiResponse(res.statusCode, res.body) : null;
    } catch (error) {
      log.error('Error in MessagesRepositoryPublic.getChatConnectionUserList():', error);
      return null;
    }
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
      const res = await RestClient.uploadFilesData(
        url,
        messageCopyFields(userId, toUserId, message, sendTime, markAsRead),
      );
      log.debug('message copy answered', res?.statusCode, res?.body);
      return { stored, copy: res ? new ApiResponse(res.statusCode, res.body) : null };
    } catch (error) {
      log.error('Error in MessagesRepositoryPublic.postChatMessage():', error);
      return { stored, copy: null };
    }
  }

  /**
   * Uploads the file (stored on the site under the last segment of `filePath`, which is
   * `fileName`), then, only after a 200, writes its message; the answer is the upload's.
   */
  async uploadMessageFileData(
    chatRoom: string,
    fileName: string,
    filePath: string,
    msgType: MessageType,
    toUserId: string,
  ): Promise<UploadAnswer | null> {
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      const res = await RestClient.uploadGenericFileData(
        ApiEndpoints.genericFileUpload(),
        filePath,
      );
      log.debug('attachment upload answered', res?.statusCode, res?.data);
      // a refused upload leaves no message that points at no file
      if (res?.statusCode !== 200) return res;
      const fileUrl = messageFileUrl(fileName);
      log.debug('attachment address', fileUrl);
      await chatStorePort().addDocument(
        chatRoom,
        attachmentDocument(fileUrl, msgType, userId, toUserId, new Date()),
      );
      return res;
    } catch (error) {
      log.error('Error in MessagesRepositoryPublic.uploadMessageFileData():', error);
      return null;
    }
  }

  /** No site call gives a conversation's history: always empty. */
  async getChatHistory(): Promise<Record<string, unknown>[]> {
    return [];
  }
}
