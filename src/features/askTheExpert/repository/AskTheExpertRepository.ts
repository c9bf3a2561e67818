/*
 * Sends the ask-the-expert requests and hands back their outcomes. Calls take one of three forms:
 * a query, a JSON body for votes and likes, or a form post that may carry an image. Ids kept in
 * the stored session are read anew for each call that needs them, so the repository holds no
 * state. Queries and votes need those ids as whole numbers, while form posts send them exactly as
 * stored. Requests run inside one guard, which turns an error thrown on the way into a failed
 * outcome.
 */
import {
  ApiEndpoints,
  RestClient,
  type FilePart,
  type QueryValues,
  type RestOutcome,
} from '../../../core/network';
import { guardedResult } from '../../../core/network/guardedReply';
import { pickedImagePart } from '../../../core/network/pickedImagePart';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { storedNumber } from '../../../core/storage/storedNumber';
import type { PickedFile } from '../../../platform/filePicker';
import { likeDisLikeBody } from '../../discussions';
import { UpAndDownVoteRequest, upAndDownVoteRequestToJson } from '../models/upAndDownVoteRequest';

/**
 * Shared by the helpers and the guard, so a request started through any of them resolves to the
 * same outcome type.
 */
type Reply = Promise<RestOutcome>;

/** The ask-the-expert requests, as the holder sees them (a test gives its own). */
export type AskTheExpertRepository = Pick<
  AskTheExpertRepositoryPublic,
  keyof AskTheExpertRepositoryPublic
>;

/**
 * Takes a function and not a promise, so that reading the ids, opening the image and sending all
 * happen inside the guard. An error thrown by storedId then comes back as a failure and doesn't
 * reject in the caller. The name tells the guard which operation ran.
 */
const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('AskTheExpertRepositoryPublic', name, run);

/**
 * Gives the raw stored text. Use storedId where a number is required: '0374' stays '0374' here but
 * becomes 374 there.
 */
const stored = (key: 'userid' | 'siteid' | 'AppLocale') => sharePref_getString(PrefKeys[key]);

/** A stored id as a whole number; anything else fails the operation before it sends. */
const storedId = async (key: 'userid' | 'siteid') =>
  storedNumber(await stored(key), key === 'userid' ? 'user id' : 'site id');

/** A learner's query: the stored site id, then the stored user id, then the request's own values. */
async function learnerQuery(url: string, values: QueryValues): Reply {
  // Both ids are read before anything is sent, so one bad id stops the whole request. The
  // request's values are spread last, which means a key named intSiteID or UserID among them would
  // replace the stored one.
  const site = await storedId('siteid');
  const user = await storedId('userid');
  return RestClient.results.postMethodWithQueryParamData(url, {
    intSiteID: site,
    UserID: user,
    ...values,
  });
}

/**
 * Form fields are strings, so booleans are spelled out in lower case.
 */
const flag = (b: boolean): string => (b ? 'true' : 'false');

/** The one "Image" part of a save while a file is picked: memory bytes or the file at its path. */
async function imageParts(
  fileName: string,
  filePath: string,
  picked: PickedFile | null,
): Promise<FilePart[]> {
  // The path alone decides: with an empty path no image goes out, even if a picked file is passed.
  // Memory-only picks therefore need a non-empty path as well.
  return filePath === '' ? [] : [await pickedImagePart(fileName, filePath, picked)];
}

/** What a learner's own post carries of the stored session. */
interface Poster {
  readonly siteId: string;
  readonly userId: string;
  readonly locale: string;
}

/** A learner's form post: the stored ids, its fields, and the picked image as its one file. */
async function postWithImage(
  url: string,
  image: { fileName: string; filePath: string; picked: PickedFile | null },
  fields: (me: Poster, hasImage: boolean) => Record<string, string>,
): Reply {
  // These stay text with no number check, so a post goes out even when the user id is empty, with
  // an empty field in its place.
  const me = {
    siteId: await stored('siteid'),
    userId: await stored('userid'),
    locale: await stored('AppLocale'),
  };
  // The image is prepared before the upload starts. If the file has gone, the error is thrown here
  // and no half-filled post is sent. The number of parts also tells the field builder whether an
  // image is really attached.
  const files = await imageParts(image.fileName, image.filePath, image.picked);
  return RestClient.results.uploadFilesData(url, fields(me, files.length > 0), { files });
}

/** The ask-the-expert requests; each answers its typed outcome, the reply whatever its status. */
export class AskTheExpertRepositoryPublic {
  userQuestionsListData(
    componentId: bigint,
    componentInsId: bigint,
    searchText: string,
    sortBy: string,
    skillId: bigint,
    pageIndex: number,
    pageSize: number,
  ) {
    // Paging and sorting are left to the site: the values are passed on as given, and a skill id
    // of -1n goes out as '-1'.
    return guarded('userQuestionsListData', () =>
      learnerQuery(ApiEndpoints.getUserQuestionsList(), {
        ComponentInsID: componentInsId,
        ComponentID: componentId,
        SortBy: sortBy,
        intSkillID: skillId,
        pageIndex,
        pageSize,
        SearchText: searchText,
      }),
    );
  }

  addQuestion(
    editQueId: bigint,
    isRemoveEditImage: boolean,
    questionTypeId: number,
    selectedSkillIds: string,
    userEmail: string,
    userName: string,
    userQuestion: string,
    description: string,
    uploadedImageName: string,
    fileName: string,
    filePath: string,
    skills: string,
    picked: PickedFile | null = null,
  ) {
    // The field builder ignores the hasImage argument here, so UseruploadedImageName is whatever
    // the caller gives, even when a file is attached. Ids and flags become strings because the
    // field map holds only strings. The keys' spelling, SeletedSkillIds included, is part of the
    // request and must not be tidied.
    return guarded('addQuestion', () =>
      postWithImage(ApiEndpoints.addNewQuestion(), { fileName, filePath, picked }, (me) => ({
        SiteID: me.siteId,
        UserID: me.userId,
        UserEmail: userEmail,
        UserName: userName,
        QuestionTypeID: String(questionTypeId),
        UserQuestion: userQuestion,
        UserQuestionDesc: description,
        UseruploadedImageName: uploadedImageName,
        skills,
        SeletedSkillIds: selectedSkillIds,
        EditQueID: String(editQueId),
        IsRemoveEditimage: flag(isRemoveEditImage),
      })),
    );
  }

  viewAnswers(componentId: bigint, componentInsId: bigint, questionId: bigint) {
    // Adds the question to the learner's query; without a usable site id and user id it fails
    // before sending.
    return guarded('viewAnswers', () =>
      learnerQuery(ApiEndpoints.viewAnswersList(), {
        intQuestionID: questionId,
        ComponentInsID: componentInsId,
        ComponentID: componentId,
      }),
    );
  }

  upDownVote(isUp: boolean, typeId: number, objectId: string) {
    return guarded('upDownVote', async () => {
      // Both ids must be whole numbers before the body is built. Unlike the list queries, they
      // travel in a JSON body, where 0374 is written as 374.
      const user = await storedId('userid');
      const site = await storedId('siteid');
      const r = new UpAndDownVoteRequest();
      r.intUserID = user;
      r.strObjectID = objectId;
      r.intTypeID = typeId;
      // Up and down votes differ only in this flag; a down vote sends false to the same endpoint.
      r.blnIsLiked = isUp;
      r.intSiteID = site;
      return RestClient.results.postMethodData(
        ApiEndpoints.upAndDownVote(),
        upAndDownVoteRequestToJson(r),
      );
    });
  }

  addAnswerComment(
    comment: string,
    commentId: string,
    commentStatus: number,
    fileName: string,
    filePath: string,
    isRemoveCommentImage: boolean,
    questionId: bigint,
    responseId: bigint,
    commentImage: string,
    picked: PickedFile | null = null,
  ) {
    // The image name depends on what is attached. With fileName 'n.png' and a path,
    // userCommentImage is 'n.png'; with an empty path it is commentImage, so an edit can keep
    // naming the image it already had. commentId is already text and passes through unchanged,
    // '-1' for instance.
    return guarded('addAnswerComment', () =>
      postWithImage(
        ApiEndpoints.answerComment(),
        { fileName, filePath, picked },
        (me, hasImage) => ({
          siteID: me.siteId,
          userID: me.userId,
          questionID: String(questionId),
          responseID: String(responseId),
          commentID: commentId,
          comment,
          userCommentImage: hasImage ? fileName : commentImage,
          commentStatus: String(commentStatus),
          isRemoveCommentImage: flag(isRemoveCommentImage),
        }),
      ),
    );
  }

  getSkillCategory() {
    // Reads only the site id, so the categories can be fetched while no user id is stored. That is
    // why learnerQuery, which insists on both, isn't used.
    return guarded('getSkillCategory', async () => {
      const site = await storedId('siteid');
      return RestClient.results.postMethodWithQueryParamData(ApiEndpoints.skillCategory(), {
        intSiteID: site,
      });
    });
  }

  getComments(questionId: bigint) {
    return guarded('getComments', () =>
      learnerQuery(ApiEndpoints.viewComment(), {
        intQuestionID: questionId,
      }),
    );
  }

  likeDisLikeData(isLiked: boolean, typeId: number, userId: bigint, objectId: string) {
    // the request's own defaults, not the stored site and locale
    return guarded('likeDisLikeData', async () =>
      RestClient.results.postMethodData(
        ApiEndpoints.upAndDownVote(),
        likeDisLikeBody({ isLiked, typeId, userId, objectId, siteId: 0n, locale: '' }),
      ),
    );
  }

  deleteComment(commentId: bigint, commentImage: string) {
    // The deletions name their target by id and image name alone and read no stored id. An empty
    // image name is still sent as an empty value.
    return guarded('deleteComment', () =>
      RestClient.results.postMethodWithQueryParamData(ApiEndpoints.deleteComment(), {
        commentId,
        Commentedimage: commentImage,
      }),
    );
  }

  deleteQuestion(questionId: bigint, imageName: string) {
    return guarded('deleteQuestion', () =>
      RestClient.results.postMethodWithQueryParamData(ApiEndpoints.deleteQuestion(), {
        QuestionID: questionId,
        UserUploadimage: imageName,
      }),
    );
  }

  viewQuestion(questionId: bigint) {
    // Needs the user id but sends no site id, so it reads that one value itself and fails before
    // sending if it isn't a number.
    return guarded('viewQuestion', async () => {
      const user = await storedId('userid');
      return RestClient.results.postMethodWithQueryParamData(ApiEndpoints.viewQuestion(), {
        UserID: user,
        intQuestionID: questionId,
      });
    });
  }

  addAnswer(
    isRemoveEditImage: boolean,
    questionId: bigint,
    responseId: bigint,
    userEmail: string,
    userName: string,
    responseImageName: string,
    fileName: string,
    filePath: string,
    response: string,
    picked: PickedFile | null = null,
  ) {
    // Differs from a question's post in carrying the stored locale. UserResponseImageName comes
    // from the caller whether or not a file is attached, unlike the comment post, which switches
    // to the picked file's name.
    return guarded('addAnswer', () =>
      postWithImage(ApiEndpoints.addAnswerAskTheExpert(), { fileName, filePath, picked }, (me) => ({
        UserID: me.userId,
        SiteID: me.siteId,
        Locale: me.locale,
        UserEmail: userEmail,
        UserName: userName,
        Response: response,
        UserResponseImageName: responseImageName,
        ResponseID: String(responseId),
        QuestionID: String(questionId),
        IsRemoveEditimage: flag(isRemoveEditImage),
      })),
    );
  }

  deleteUserResponse(responseId: bigint, responseImage: string) {
    return guarded('deleteUserResponse', () =>
      RestClient.results.postMethodWithQueryParamData(ApiEndpoints.deleteUserResponse(), {
        ResponseID: responseId,
        UserResponseImage: responseImage,
      }),
    );
  }
}

export class AskTheExpertRepositoryBuilder {
  /** A new repository at every call. */
  static repository(): AskTheExpertRepositoryPublic {
    // Separate instances are interchangeable, because ids are read from storage per call and
    // nothing is cached on the object.
    return new AskTheExpertRepositoryPublic();
  }
}
