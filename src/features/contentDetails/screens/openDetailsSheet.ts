/*
 * Builds the entries for the screen's type from the item, the site settings and the texts, then
 * presents them in a sheet and passes the chosen entry to DetailsActions. Settings, colours and
 * entries are read once per call, so a sheet already open does not follow later changes. A screen
 * type without a case opens nothing.
 */
import { ScreenType } from '../../../core/content/ScreenType';
import { CorColor } from '../../../core/theme/CorColor';
import { settings } from '../../../config/settings';
import { presentItemSheet, type SheetHandle } from '../../../core/ui/itemSheet';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { isForeignUnderConsolidation } from '../models/detailsActionRules';
import { NO_FILTER_MENU } from '../../../core/filters/filterRecords';
import {
  catalogDetailsSheetRows,
  eventDetailsSheetRows,
  myLearningSheetRows,
} from '../models/detailsSheetRows';
import type { DetailsActions } from './DetailsActions';
import type { DetailsScreenModel } from './DetailsScreenModel';

/** Opens the more-actions sheet of the screen's type; its entries are worked out now. */
export function openDetailsSheet(
  model: DetailsScreenModel,
  actions: DetailsActions,
  isReschedule: boolean,
): void {
  const app = readAppBloc();
  const ui = app.state.page.uiSettingModel;
  const item = model.item;
  const colors = {
    background: CorColor.cssOf(ui.appBGColor),
    text: CorColor.cssOf(ui.appTextColor),
    icon: CorColor.cssOf(ui.appTextColor),
  };
  // Only the catalog and event entries depend on this; the My Learning rows are built without it.
  const foreign = isForeignUnderConsolidation(item, model.isConsolidated, settings.mainSiteId);
  let handle: SheetHandle | null = null;
  // Reads handle when it is called, not when it is made: the callbacks below receive close before
  // presentItemSheet has returned the handle. Until then it does nothing.
  const close = () => handle?.close();
  switch (model.args.screenType) {
    case ScreenType.MyLearning: {
      const rows = myLearningSheetRows(item, {
        texts: app.state.page.localStr,
        isReschedule,
        // the screen's own list holder loads no filter menu: the archive entry's default stands
        showArchieve: NO_FILTER_MENU.showArchieve,
        isArchived: model.detailsBloc.myLearningDetailsModel.isArchived,
        enableMultipleInstances: ui.EnableMultipleInstancesforEvent,
        now: new Date(),
        downloaded: model.isDownloaded,
      });
      // the check corrects the Delete entry for the next opening
      model.checkDownload();
      // The entry's work is started and not awaited; the action gets close so that it can decide
      // when the sheet goes away.
      handle = presentItemSheet(item.name, rows, colors, (a) => {
        void actions.runMyLearningEntry(a, close);
      });
      return;
    }
    case ScreenType.Catalog: {
      const rows = catalogDetailsSheetRows(
        item,
        app.state.page.localStr,
        ui.EnableWishlist,
        foreign,
      );
      handle = presentItemSheet(item.name, rows, colors, (a) => actions.runCatalogEntry(a, close));
      return;
    }
    case ScreenType.Events: {
      const rows = eventDetailsSheetRows(
        item,
        app.state.page.localStr,
        ui.AllowExpiredEventsSubscription,
        foreign,
      );
      handle = presentItemSheet(item.name, rows, colors, (a) => actions.runEventEntry(a, close));
      return;
    }
  }
}
