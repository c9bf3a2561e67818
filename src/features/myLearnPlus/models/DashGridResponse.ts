import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** One dashboard group: a date range's title and its items. */
export class DashGridResponse {
  constructor(
    public title = '',
    public items: readonly ReadOnlyDeep<DummyMyCatelogResponseTable2>[] = [],
  ) {}
}
