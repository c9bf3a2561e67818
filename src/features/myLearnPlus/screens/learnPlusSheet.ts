import type { LocalStr } from '../../../core/l10n';
import { presentItemSheet, type SheetHandle } from '../../../core/ui/itemSheet';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import { readListFiltersView } from '../../../core/filters/readListFilters';
import type { AlertColors } from './learnPlusAlerts';
import { LearnPlusSheetActions, type LearnPlusSheetHost } from './learnPlusSheetActions';
import { learnPlusSheetRows, type LearnPlusRow } from './learnPlusSheetRows';

type Item = DummyMyCatelogResponseTable2;

/** What the sheet reads at the moment it opens, besides the item. */
export interface SheetLook {
  texts: LocalStr;
  enableMultipleInstances: string;
  colors: AlertColors & { icon: string };
}

/**
 * The learn-plus home's item sheet: its own nineteen slots over the home's own holders. Building
 * it starts the item's download check, whose answer (new rows in My Learning's holder) shows the
 * next time the sheet opens.
 */
export class LearnPlusSheet {
  private readonly actions: LearnPlusSheetActions;
  private open: SheetHandle | null = null;

  constructor(private readonly host: LearnPlusSheetHost) {
    this.actions = new LearnPlusSheetActions(host);
  }

  show(item: Item, index: number, look: SheetLook): void {
    const rows = learnPlusSheetRows(item, {
      texts: look.texts,
      // the menu My Learning, the catalog or events loaded last (the home loads none)
      showArchieve: readListFiltersView().state.page.menu.showArchieve,
      isArchived: this.host.detailsBloc.myLearningDetailsModel.isArchived,
      enableMultipleInstances: look.enableMultipleInstances,
      now: new Date(),
    }).filter((r): r is LearnPlusRow => r !== null);
    // the holder makes the item's rows anew for the next opening, in its tab's new state
    this.host.myLearningBloc.recheckDownload(item.contentid);
    let handle: SheetHandle | null = null;
    const close = () => handle?.close();
    handle = presentItemSheet(
      item.name,
      rows,
      { background: look.colors.background, text: look.colors.text, icon: look.colors.text },
      (action) => void this.actions.run(action, item, index, close),
    );
    this.open = handle;
  }

  dispose(): void {
    this.open?.close();
    this.actions.dispose();
  }
}
