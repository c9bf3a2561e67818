import type { WikiCategoryModel } from '../models/WikiCategoryResponse';
import type { PickerKind } from '../screens/contributionOptions';

/** The base of the contribution holder's events, which compare by value. */
export abstract class WikiUploadEvent {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof WikiUploadEvent) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
}

/** Loads the site's contribution categories, ticking those of the ids in `chosen`. */
export class GetWikiCategoriesEvent extends WikiUploadEvent {
  constructor(readonly chosen: readonly Readonly<WikiCategoryModel>[] = []) {
    super();
  }
  protected get props() {
    return [this.chosen];
  }
}

/** Lets the learner pick one file of a kind. */
export class OpenFileExplorerEvent extends WikiUploadEvent {
  constructor(readonly pickerKind: PickerKind) {
    super();
  }
  protected get props() {
    return [this.pickerKind];
  }
}

/** One contribution: a link, or the chosen file by its path. */
export interface PostWikiUploadFields {
  readonly isLink: boolean;
  readonly linkOrPath: string;
  readonly title: string;
  readonly shortDesc: string;
  readonly categoryIds: string;
  readonly mediaTypeId: number;
  readonly objectTypeId: number;
}

/** Uploads one contribution: a link, or the chosen file by its path. */
export class PostWikiUploadEvent extends WikiUploadEvent implements PostWikiUploadFields {
  declare readonly isLink: boolean;
  declare readonly linkOrPath: string;
  declare readonly title: string;
  declare readonly shortDesc: string;
  declare readonly categoryIds: string;
  declare readonly mediaTypeId: number;
  declare readonly objectTypeId: number;
  constructor(fields: PostWikiUploadFields) {
    super();
    Object.assign(this, fields);
  }
  protected get props() {
    return [
      this.isLink,
      this.linkOrPath,
      this.title,
      this.shortDesc,
      this.categoryIds,
      this.mediaTypeId,
      this.objectTypeId,
    ];
  }
}
