import { CorColor } from '../../../core/theme';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { MyLearningScreenApi } from '../screens/MyLearningScreenApi';
import { presentItemSheet, type SheetHandle } from '../../../core/ui/itemSheet';
import { ItemSheetActions } from './itemSheetActions';
import { sheetRows, type SheetContext, type SheetRow } from './sheetRows';

type Item = DummyMyCatelogResponseTable2;

/** The privilege that lets a learner send a document to themselves. */
export const EMAIL_DOCUMENT_PRIVILEGE = 1349;

/** Whether the learner's privilege list holds 1349 (empty until the profile has come). */
export function privilegeCreateForumIdExists(list: readonly { privilegeid: number }[]): boolean {
  return list.some((p) => p.privilegeid === EMAIL_DOCUMENT_PRIVILEGE);
}

/** What the sheet's entries read of the screen and the site at the time the sheet opens. */
export function sheetContext(screen: MyLearningScreenApi, now = new Date()): SheetContext {
  const app = readAppBloc();
  return {
    texts: app.state.page.localStr,
    showArchieve: screen.filters.state.page.menu.showArchieve,
    enableMultipleInstances: app.state.page.uiSettingModel.EnableMultipleInstancesforEvent,
    mayEmailDocuments: privilegeCreateForumIdExists(screen.profileBloc.privilegeList),
    now,
  };
}

/** Opens the item action sheet from a card; `keepEnrolment` builds it without marking the item. */
export function openItemSheet(
  screen: MyLearningScreenApi,
  item: Item,
  index: number,
  keepEnrolment = false,
): void {
  const app = readAppBloc();
  screen.cancelItemPosition = index;
  // the download check corrects the item's row (a new one) for the next time the sheet opens
  screen.myLearningBloc.recheckDownload(item.contentid);
  const rows = sheetRows(item, { ...sheetContext(screen), keepEnrolment }).filter(
    (r): r is SheetRow => r !== null,
  );
  const colors = new CorColor(app.state.page);
  let handle: SheetHandle | null = null;
  const actions = new ItemSheetActions(screen, app.state.page.localStr, () => handle?.close());
  handle = presentItemSheet(
    item.name,
    rows,
    { background: colors.appBGColor, text: colors.appTextColor, icon: colors.appIconColor },
    (action) => void actions.run(action, item, index),
  );
}

/** An event thumbnail's related content, behind the prerequisite gate; no sheet involved. */
export function checkRelatedContent(screen: MyLearningScreenApi, item: Item): void {
  void new ItemSheetActions(
    screen,
    readAppBloc().state.page.localStr,
    () => undefined,
  ).checkRelatedContent(item);
}
