/*
 * Sends the forum form to the site as named text parts with an optional thumbnail, and requests
 * the role-based user list. The create request reads the user, site and locale from stored
 * preferences when it runs, while the user list takes them from its caller. Both requests run
 * through one guard, so the caller receives a RestOutcome either way.
 */
import { log } from '../../../core/log/Logger';
import { ApiEndpoints, guardedResult, RestClient, type RestOutcome } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { ForumFormValues } from '../bloc/CreateDiscussionEvent';

type Reply = Promise<RestOutcome>;

/**
 * Takes the request as a function, so nothing starts until guardedResult runs it. The class and
 * method names are plain text that a rename will not update.
 */
const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('CreateDiscussionRepositryPublic', name, run);

/** The picked thumbnail's bytes, sent as the part "image" under the held file name. */
export interface ForumImage {
  bytes: Uint8Array;
  contentType: string;
}

/** The requests as the holder sees them (a test gives its own). */
export type CreateDiscussionRepositry = Pick<
  CreateDiscussionRepositryPublic,
  keyof CreateDiscussionRepositryPublic
>;

const flag = (b: boolean) => (b ? 'true' : 'false');

/** The 22 text parts of a create or save, in the site's order. */
export function forumFormFields(
  v: ForumFormValues,
  prefs: { userId: string; siteId: string; locale: string },
): Record<string, string> {
  // The record holds text, so a forum id of 101 goes as '101' and a switch as 'true' or 'false'.
  // The parent forum, subscription, moderation and category parts are fixed whatever the form
  // holds, and the one stored user id fills both the created and updated fields.
  return {
    locale: prefs.locale,
    ForumID: String(v.forumId),
    Name: v.name,
    Description: v.description,
    SendEmail: v.sendEmail,
    CreateNewTopic: flag(v.createNewTopic),
    ForumThumbnailName: v.forumThumbnailName,
    AttachFile: flag(v.attachFile),
    ParentForumID: '0',
    SiteID: prefs.siteId,
    IsPrivate: flag(v.isPrivate),
    RequiresSubscription: 'true',
    LikePosts: flag(v.likePosts),
    Moderation: 'false',
    CreatedUserID: prefs.userId,
    CreatedDate: v.createdDate,
    AllowShare: flag(v.allowShare),
    ModeratorID: v.moderatorIds,
    UpdatedUserID: prefs.userId,
    UpdatedDate: v.updatedDate,
    CategoryIDs: '',
    AllowPinTopic: flag(v.allowPinTopic),
  };
}

/** The forum form's two requests, each answering its typed outcome. */
export class CreateDiscussionRepositryPublic {
  createDiscussionData(values: ForumFormValues, image: ForumImage | null): Reply {
    return guarded('createDiscussionData', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      const fields = forumFormFields(values, { userId, siteId, locale });
      // A file needs both a path in the form and its bytes: bytes with an empty path, or a path
      // with a null image, count as no file.
      const withFile = values.filePath !== '' && image !== null;
      // Without a file the part "image" still goes, as empty text, so the name is present in both
      // cases. Because withFile is a const, TypeScript also carries its null check on image into
      // the branches below.
      if (!withFile) fields.image = '';
      else log.debug(`formdata : ${values.fileName} (${image.bytes.length} bytes)`);
      return RestClient.results.uploadFilesData(
        ApiEndpoints.apiCreateDiscussion(),
        fields,
        withFile
          ? {
              files: [
                {
                  name: 'image',
                  filename: values.fileName,
                  bytes: image.bytes,
                  contentType: image.contentType,
                },
              ],
            }
          : {},
      );
    });
  }

  getDiscussionTopicUserData(userId: bigint, siteId: bigint, locale: string): Reply {
    // String writes a bigint as bare digits, so 374n becomes '374' with no trailing n.
    return guarded('getDiscussionTopicUserData', () =>
      RestClient.results.getPostData(
        ApiEndpoints.getUserListBasedOnRoles(String(userId), String(siteId), locale),
      ),
    );
  }
}

export class CreateDiscussionRepositoryBuilder {
  /** A new repository at every call. */
  static get repository(): CreateDiscussionRepositryPublic {
    return new CreateDiscussionRepositryPublic();
  }
}
