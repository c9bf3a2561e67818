import type { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import {
  myLearningDetailsRequestToJson,
  type MyLearningDetailsRequest,
} from '../repository/MyLearningDetailsRequest';

/** The base of the details holder's events, which compare by value. */
export abstract class MyLearningDetailsEvent {
  /** The values an event is compared by, in order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof MyLearningDetailsEvent) || other.constructor !== this.constructor)
      return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
}

/** Loads the details of one item. */
export class GetLearningDetails extends MyLearningDetailsEvent {
  constructor(readonly request: MyLearningDetailsRequest) {
    super();
  }
  protected get props() {
    return [myLearningDetailsRequestToJson(this.request)];
  }
}

/** Loads the next page of an item's reviews after the `skippedRows` the screen holds. */
export class GetDetailsReviewEvent extends MyLearningDetailsEvent {
  constructor(
    readonly contentId: string,
    readonly skippedRows: number,
  ) {
    super();
  }
  protected get props() {
    return [this.contentId, this.skippedRows];
  }
}

/** Marks the item complete at the site. */
export class SetCompleteEvent extends MyLearningDetailsEvent {
  constructor(
    readonly contentId: string,
    readonly scoId: string,
  ) {
    super();
  }
  protected get props() {
    return [this.contentId, this.scoId];
  }
}

/** The learner's certificate for the item; three of its six texts are always "". */
export interface CerificateFields {
  readonly contentId: string;
  readonly secondText: string;
  readonly certificateId: string;
  readonly certificatePage: string;
  readonly fifthText: string;
  readonly sixthText: string;
}

/** Fetches the learner's certificate for the item. */
export class GetCerificateEvent extends MyLearningDetailsEvent implements CerificateFields {
  declare readonly contentId: string;
  declare readonly secondText: string;
  declare readonly certificateId: string;
  declare readonly certificatePage: string;
  declare readonly fifthText: string;
  declare readonly sixthText: string;
  constructor(fields: CerificateFields) {
    super();
    Object.assign(this, fields);
  }
  protected get props() {
    return [
      this.contentId,
      this.secondText,
      this.certificateId,
      this.certificatePage,
      this.fifthText,
      this.sixthText,
    ];
  }
}

/** Asks for the item's status after its viewer closed; compared by the URL only. */
export class GetContentStatus extends MyLearningDetailsEvent {
  constructor(
    readonly url: string,
    readonly item: DummyMyCatelogResponseTable2 | null = null,
  ) {
    super();
  }
  protected get props() {
    return [this.url];
  }
}
