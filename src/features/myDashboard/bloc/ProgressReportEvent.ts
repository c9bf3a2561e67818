import type { SummaryQuery } from '../repository/ProgressReportRepository';

/** The base of the progress report holder's events. */
export abstract class ProgressReportEvent {
  protected abstract values(): readonly unknown[];

  /** Equal when of one kind with equal fields, in order. */
  equals(other: ProgressReportEvent): boolean {
    if (other.constructor !== this.constructor) return false;
    const a = this.values();
    const b = other.values();
    return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  }
}

export class ProgressReportGraphEvent extends ProgressReportEvent {
  constructor(
    readonly componentID: number,
    readonly compInsID: number,
    /** 0 none, 1 learning community, 2 content type, 3 categories */
    readonly selectedGroupValue: number,
  ) {
    super();
  }
  protected values() {
    return [this.componentID, this.compInsID, this.selectedGroupValue];
  }
}

/** The seven values of a summary or detail request. */
abstract class SummaryEventBase extends ProgressReportEvent implements SummaryQuery {
  declare readonly userID: number;
  declare readonly cid: string;
  declare readonly objectTypeId: number;
  declare readonly startDate: string;
  declare readonly endDate: string;
  declare readonly seqID: string;
  declare readonly trackID: string;
  constructor(query: Readonly<SummaryQuery>) {
    super();
    Object.assign(this, query);
  }
  protected values() {
    return [
      this.userID,
      this.cid,
      this.objectTypeId,
      this.startDate,
      this.endDate,
      this.seqID,
      this.trackID,
    ];
  }
}

export class CourseSummaryEvent extends SummaryEventBase {}

export class ProgressDetailDataEvent extends SummaryEventBase {}
