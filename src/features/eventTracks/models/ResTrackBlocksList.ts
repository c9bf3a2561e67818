import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

/** One block of a track as the screen shows it: its name and its items, in the track's order. */
export class ResTrackBlocksList {
  constructor(
    public blockName: string,
    public data: DummyMyCatelogResponseTable2[],
  ) {}
}
