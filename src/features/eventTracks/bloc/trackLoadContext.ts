/*
 * Narrows the track holder to what `loadTrackList` touches: request inputs are readonly, while
 * results come back through writable fields that change as replies arrive.
 */
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { log } from '../../../core/log/Logger';
import type { RestFailure } from '../../../core/network';
import type { ResEventTrackTabs } from '../models/ResEventTrackTabs';
import type { ResTrackBlocksList } from '../models/ResTrackBlocksList';
import type { TracklistOverviewResponse } from '../models/TracklistOverviewResponse';
import type { EventTrackListRepository } from '../repository/EventTrackListRepository';

/** What the list load reads of the track holder, and the lists it fills (each replaced whole). */
export interface TrackLoadContext {
  readonly repository: EventTrackListRepository;
  readonly logger: typeof log;
  readonly objectTypeId: string;
  readonly scoId: string;
  readonly userId: string;
  readonly orgUnitId: string;
  readonly contentId: string;
  readonly siteUrl: string;
  readonly locale: string;
  readonly webApiUrl: string;
  readonly siteId: string;
  readonly parentItem: DummyMyCatelogResponseTable2 | null;
  /**
   * Emptied only once metadata and tabs have both succeeded, so a refused load keeps the earlier
   * rows.
   */
  trackList: readonly DummyMyCatelogResponseTable2[];
  trackBlockList: readonly ResTrackBlocksList[];
  trackTabs: readonly ResEventTrackTabs[];
  overviewList: readonly TracklistOverviewResponse[];
  /**
   * Reset to null when a load starts and set when metadata or tabs are refused; a decode error
   * throws and leaves it null.
   */
  loadFailure: RestFailure | null;
}
