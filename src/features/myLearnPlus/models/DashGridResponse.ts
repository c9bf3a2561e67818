import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

/** One dashboard group: a date range's title and its items. */
export class DashGridResponse {
  constructor(
    public title = '',
    public items: DummyMyCatelogResponseTable2[] = [],
  ) {}
}
