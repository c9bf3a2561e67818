import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { MyLearningDetailsBlocView } from '../../../core/itemDetails';
import { deleteDownloadedCopy } from '../../../core/content/downloadCheck';
import type { SheetAction } from './sheetRows';
import { openDetails, openProgressReport, openQrCode, openShare } from './sheetRoutes';

type Item = DummyMyCatelogResponseTable2;

/** What an item sheet's home gives the entries both homes run alike. */
export interface SheetActionHome {
  readonly detailsBloc: MyLearningDetailsBlocView;
  /** The home's list from its first page, after a details screen changed the item. */
  reloadList(): void;
  /** Redraw after the item changed in place. */
  rebuild(): void;
  /** Moves the item into the home's archive, or back out of it. */
  setArchived(contentId: string, archived: boolean): void;
  /** The item's downloaded copy went: the home's holder learns its mark anew, as new rows. */
  recheckDownload(contentId: string): void;
}

/**
 * Runs the entries whose work is the same from either home (details, report, the downloaded
 * copy's removal, archiving, the QR code, the shares). Gives false for an entry the home runs
 * itself.
 */
export async function runSharedSheetAction(
  action: SheetAction,
  item: Item,
  index: number,
  home: SheetActionHome,
): Promise<boolean> {
  switch (action) {
    case 'details': {
      // an event's details open at the top of its list
      const listIndex = item.objecttypeid === 70 ? 0 : index;
      const result = await openDetails(item.contentid, item, home.detailsBloc, listIndex, false);
      if (result === true) home.reloadList();
      return true;
    }
    case 'report':
      await openProgressReport(item, home.detailsBloc, '', '-1');
      return true;
    case 'delete':
      if (await deleteDownloadedCopy(item.contentid)) home.recheckDownload(item.contentid);
      return true;
    case 'archive':
      home.setArchived(item.contentid, true);
      return true;
    case 'unarchive':
      home.setArchived(item.contentid, false);
      return true;
    case 'qrCode':
      await openQrCode(item);
      return true;
    case 'share':
    case 'shareConnection':
      await openShare(action, item);
      return true;
    default:
      return false;
  }
}
