// The learning item as every list and viewer reads it, and where its downloaded copy lies.
export {
  CONTENT_TYPE_ICON_FOLDER,
  DummyMyCatelogResponseTable2,
  dummyMyCatelogResponseTable2FromJson,
  dummyMyCatelogResponseTable2ToJson,
} from './DummyMyCatelogResponseTable2';
// a list page's reply: its count rows and its items
export {
  DummyMyCatelogResponseEntity,
  dummyMyCatelogResponseEntityFromJson,
  dummyMyCatelogResponseEntityToJson,
} from './DummyMyCatelogResponseEntity';
export {
  DummyMyCatelogResponseTable,
  dummyMyCatelogResponseTableFromJson,
  dummyMyCatelogResponseTableToJson,
} from './DummyMyCatelogResponseTable';
export type { JsonConvert } from './JsonConvert';
export { CONTENT_DOWNLOADS_FOLDER, deleteDownloadedCopy, isSafeContentId } from './downloadCheck';
export { ScreenType } from './ScreenType';
export { completionPort, installCompletionPort, type CompletionPort } from './completionPort';
