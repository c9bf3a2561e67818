import type { LocalStr } from '../../../core/l10n/LocalStr';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';

/** An event of the ask-the-expert holder. */
export abstract class AskTheExpertEvent {}

export class GetUserQuestionsListEvent extends AskTheExpertEvent {
  constructor(
    readonly componentInsId: bigint,
    readonly componentId: bigint,
    readonly sortBy: string,
    readonly skillId: bigint,
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly searchText: string,
  ) {
    super();
  }
}

/** Picks one image for a question, answer or comment. */
export class OpenFileExplorerTopicEvent extends AskTheExpertEvent {
  constructor(readonly fileType: 'image') {
    super();
  }
}

export class AddQuestionEvent extends AskTheExpertEvent {
  constructor(
    readonly userEmail: string,
    readonly userName: string,
    readonly questionTypeId: number,
    readonly userQuestion: string,
    readonly description: string,
    readonly uploadedImageName: string,
    readonly filePath: string,
    readonly fileName: string,
    readonly skills: string,
    readonly selectedSkillIds: string,
    readonly questionId: bigint,
    readonly isRemoveEditImage: boolean,
  ) {
    super();
  }
}

export class AnswersListEvent extends AskTheExpertEvent {
  constructor(
    readonly componentInsId: bigint,
    readonly componentId: bigint,
    readonly questionId: bigint,
  ) {
    super();
  }
}

export class UpAndDownVoteEvent extends AskTheExpertEvent {
  constructor(
    readonly objectId: string,
    readonly typeId: number,
    readonly isLiked: boolean,
  ) {
    super();
  }
}

export class AddAnswerCommentEvent extends AskTheExpertEvent {
  constructor(
    readonly questionId: bigint,
    readonly responseId: bigint,
    readonly commentId: string,
    readonly comment: string,
    readonly commentImage: string,
    readonly commentStatus: number,
    readonly isRemoveCommentImage: boolean,
    readonly filePath: string,
    readonly fileName: string,
  ) {
    super();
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

export class AddAnswerEvent extends AskTheExpertEvent {
  constructor(
    readonly userEmail: string,
    readonly userName: string,
    readonly response: string,
    readonly responseImageName: string,
    readonly responseId: bigint,
    readonly questionId: bigint,
    readonly isRemoveEditImage: boolean,
    readonly filePath: string,
    readonly fileName: string,
  ) {
    super();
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
