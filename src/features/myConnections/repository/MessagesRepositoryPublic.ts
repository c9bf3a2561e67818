import { ApiResponse } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient, type UploadAnswer } from '../../../core/network/RestClient';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { chatStorePort } from '../../../platform/chatStore';
import type { MessageType } from '../models/Message';
import {
  attachmentDocument,
  messageCopyFields,
  messageFileUrl,
  textDocument,
} from './chatDocuments';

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
   * Starts the store write of a text message (not awaited) and sends the site's copy; the
   * answer is the copy's.
   */
  async postChatMessage(
    chatRoom: string,
    sendTime: Date,
    markAsRead: boolean,
    message: string,
    toUserId: string,
  ): Promise<ApiResponse<string> | null> {
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      chatStorePort()
        .addDocument(chatRoom, textDocument(message, userId, toUserId, new Date()))
        .catch((error: unknown) => log.warn('chat store write failed', error));
      const url = ApiEndpoints.postChatMessage();
      log.debug('message copy', url);
      const res = await RestClient.uploadFilesData(
        url,
        messageCopyFields(userId, toUserId, message, sendTime, markAsRead),
      );
      log.debug('message copy answered', res?.statusCode, res?.body);
      return res ? new ApiResponse(res.statusCode, res.body) : null;
    } catch (error) {
      log.error('Error in MessagesRepositoryPublic.postChatMessage():', error);
      return null;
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
