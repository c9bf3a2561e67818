import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';

// The list holder's rows and reload by shape, which the holder meets; none who hold it by this
// shape can write its fields.

/** A My Learning list holder's rows and its reload, as a launch reads and asks them. */
export interface LearningList {
  /** The holder's latest state: its page carries the list tab's rows. */
  readonly state: { readonly page: { readonly list: readonly DummyMyCatelogResponseTable2[] } };
  /** The list asked again from its first page (ten rows unless told); a search text filters it. */
  reloadList(searchText?: string, pageSize?: number): void;
}
