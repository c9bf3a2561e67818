/*
 * Defines the requests the ask-the-expert holder can be sent, as plain immutable-typed objects
 * that do no work themselves. They share an empty abstract base and have no tag field, so at run
 * time the class of the object is what tells one request from another. Those with many values take
 * a single fields object and copy it onto themselves, while the short ones take positional
 * constructor arguments. Record ids are mostly bigint, but a few are strings, so a caller has to
 * convert in those places.
 */
import type { LocalStr } from '../../../core/l10n/LocalStr';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';

/** An event of the ask-the-expert holder. */
export abstract class AskTheExpertEvent {}

/** One page of the questions list, filtered and sorted. */
export interface GetUserQuestionsListFields {
  readonly componentInsId: bigint;
  readonly componentId: bigint;
  readonly sortBy: string;
  readonly skillId: bigint;
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly searchText: string;
}

/**
 * Built from one object with named members, because the four bigint and number ids and paging
 * values would be easy to swap as positional arguments.
 */
export class GetUserQuestionsListEvent
  extends AskTheExpertEvent
  implements GetUserQuestionsListFields
{
  /**
   * `declare` gives the member a type without emitting a field or asking for an initializer. It is
   * needed because the compiler cannot see that `Object.assign` in the constructor fills these
   * members. A member added to the interface must be declared here too, or the `implements` clause
   * fails to compile.
   */
  declare readonly componentInsId: bigint;
  declare readonly componentId: bigint;
  declare readonly sortBy: string;
  declare readonly skillId: bigint;
  declare readonly pageIndex: number;
  declare readonly pageSize: number;
  declare readonly searchText: string;
  constructor(fields: GetUserQuestionsListFields) {
    super();
    // The copy is shallow and takes whatever own members the object has at run time, so extra ones
    // come along as well. It must follow `super()`, before which `this` cannot be used.
    Object.assign(this, fields);
  }
}

/** Picks one image for a question, answer or comment. */
export class OpenFileExplorerTopicEvent extends AskTheExpertEvent {
  /**
   * The literal type makes 'image' the one value that compiles; another file type needs this union
   * widened first.
   */
  constructor(readonly fileType: 'image') {
    super();
  }
}

/** A question to add or to edit, with its image and skills. */
export interface AddQuestionFields {
  readonly userEmail: string;
  readonly userName: string;
  readonly questionTypeId: number;
  readonly userQuestion: string;
  readonly description: string;
  readonly uploadedImageName: string;
  readonly filePath: string;
  readonly fileName: string;
  /**
   * Both skill members are single strings, not arrays, so the caller joins several skills into
   * text before building the event.
   */
  readonly skills: string;
  readonly selectedSkillIds: string;
  readonly questionId: bigint;
  readonly isRemoveEditImage: boolean;
}

export class AddQuestionEvent extends AskTheExpertEvent implements AddQuestionFields {
  declare readonly userEmail: string;
  declare readonly userName: string;
  declare readonly questionTypeId: number;
  declare readonly userQuestion: string;
  declare readonly description: string;
  declare readonly uploadedImageName: string;
  declare readonly filePath: string;
  declare readonly fileName: string;
  declare readonly skills: string;
  declare readonly selectedSkillIds: string;
  declare readonly questionId: bigint;
  declare readonly isRemoveEditImage: boolean;
  constructor(fields: AddQuestionFields) {
    super();
    Object.assign(this, fields);
  }
}

export class AnswersListEvent extends AskTheExpertEvent {
  /**
   * The three ids are all bigint, so the compiler does not notice swapped arguments; the instance
   * id comes before the component id.
   */
  constructor(
    readonly componentInsId: bigint,
    readonly componentId: bigint,
    readonly questionId: bigint,
  ) {
    super();
  }
}

export class UpAndDownVoteEvent extends AskTheExpertEvent {
  /**
   * `objectId` is text although other events carry their ids as bigint, so an id of 12n has to be
   * passed as '12'. `LikeDisLikeEvent` has exactly the same members, so the type checker accepts
   * one for the other and only the class separates them.
   */
  constructor(
    readonly objectId: string,
    readonly typeId: number,
    readonly isLiked: boolean,
  ) {
    super();
  }
}

/** A comment on an answer to add or to edit, with its image. */
export interface AddAnswerCommentFields {
  readonly questionId: bigint;
  readonly responseId: bigint;
  /**
   * A string here, whereas `DeleteCommentEvent` takes its comment id as a bigint.
   */
  readonly commentId: string;
  readonly comment: string;
  readonly commentImage: string;
  readonly commentStatus: number;
  readonly isRemoveCommentImage: boolean;
  readonly filePath: string;
  readonly fileName: string;
}

export class AddAnswerCommentEvent extends AskTheExpertEvent implements AddAnswerCommentFields {
  declare readonly questionId: bigint;
  declare readonly responseId: bigint;
  declare readonly commentId: string;
  declare readonly comment: string;
  declare readonly commentImage: string;
  declare readonly commentStatus: number;
  declare readonly isRemoveCommentImage: boolean;
  declare readonly filePath: string;
  declare readonly fileName: string;
  constructor(fields: AddAnswerCommentFields) {
    super();
    Object.assign(this, fields);
  }
}

export class GetFilterMenus extends AskTheExpertEvent {
  constructor(
    readonly localStr: LocalStr,
    readonly menus: readonly NativeMenuModel[],
    readonly moduleName: string,
  ) {
    super();
  }
}

/**
 * Has no members, which makes it structurally equal to the base class: only an `instanceof` or
 * constructor check can recognise it.
 */
export class GetSkillCategoryEvent extends AskTheExpertEvent {}

export class ViewCommentEvent extends AskTheExpertEvent {
  constructor(
    readonly questionId: bigint,
    readonly responseId: bigint,
  ) {
    super();
  }
}

/** Likes or unlikes a comment of an answer. */
export class LikeDisLikeEvent extends AskTheExpertEvent {
  constructor(
    readonly objectId: string,
    readonly typeId: number,
    readonly isLiked: boolean,
  ) {
    super();
  }
}

/** Deletes a comment of an answer. */
export class DeleteCommentEvent extends AskTheExpertEvent {
  constructor(readonly commentId: bigint) {
    super();
  }
}

export class DeleteQuestionEvent extends AskTheExpertEvent {
  /**
   * The image name travels with the id, so the handler receives both without having to look the
   * question up.
   */
  constructor(
    readonly questionId: bigint,
    readonly imageName: string,
  ) {
    super();
  }
}

export class ViewQuestionEvent extends AskTheExpertEvent {
  constructor(readonly questionId: bigint) {
    super();
  }
}

/** An answer to a question to add or to edit, with its image. */
export interface AddAnswerFields {
  readonly userEmail: string;
  readonly userName: string;
  readonly response: string;
  readonly responseImageName: string;
  readonly responseId: bigint;
  readonly questionId: bigint;
  readonly isRemoveEditImage: boolean;
  readonly filePath: string;
  readonly fileName: string;
}

export class AddAnswerEvent extends AskTheExpertEvent implements AddAnswerFields {
  declare readonly userEmail: string;
  declare readonly userName: string;
  declare readonly response: string;
  declare readonly responseImageName: string;
  declare readonly responseId: bigint;
  declare readonly questionId: bigint;
  declare readonly isRemoveEditImage: boolean;
  declare readonly filePath: string;
  declare readonly fileName: string;
  constructor(fields: AddAnswerFields) {
    super();
    Object.assign(this, fields);
  }
}

export class DeleteUserResponseEvent extends AskTheExpertEvent {
  constructor(
    readonly responseId: bigint,
    readonly responseImage: string,
  ) {
    super();
  }
}
