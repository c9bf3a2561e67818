import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { AppBlocView } from '../../../core/app/AppBlocView';

/** The base of the track holder's events; each field is set by the sender. */
export abstract class EventTrackEvent {
  protected readonly kind = 'EventTrackEvent';
}

/** Loads the child items and tabs of a track (`isTrack`) or of an event's related content. */
export class GetTrackListData extends EventTrackEvent {
  constructor(
    readonly isTrack: boolean,
    readonly item: DummyMyCatelogResponseTable2,
    readonly appBloc: AppBlocView,
  ) {
    super();
  }
}

export class TrackListOverView extends EventTrackEvent {
  constructor(
    readonly contentId: string,
    readonly objectTypeId: number,
  ) {
    super();
  }
}

export class TrackListResources extends EventTrackEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

export class TrackListGlossary extends EventTrackEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

/** Marks a child item completed at the site. */
export class TrackSetComplete extends EventTrackEvent {
  constructor(
    readonly contentId: string,
    readonly scoId: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {
    super();
  }
}

/** Reads the parent's content status from its whole status URL. */
export class ParentTrackGetContentStatus extends EventTrackEvent {
  constructor(
    readonly url: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {
    super();
  }
}

/** Shows a change of the rows of `contentId` as new rows (a row a state carried stays as it was). */
export class TrackRowChange extends EventTrackEvent {
  constructor(
    readonly contentId: string,
    readonly change: (
      row: Readonly<DummyMyCatelogResponseTable2>,
    ) => Partial<DummyMyCatelogResponseTable2>,
  ) {
    super();
  }
}

/**
 * Learns again which rows have a downloaded copy: the rows of `contentId`, or every row and the
 * parent (null). Changed rows come as new rows in a new record.
 */
export class TrackDownloadCheck extends EventTrackEvent {
  constructor(readonly contentId: string | null) {
    super();
  }
}
