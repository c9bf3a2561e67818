import { readShareBloc } from '../../features/contentDetails';
import { LosslessJson, JsonReader } from '../../core/json';
import { navigator } from '../../core/navigation';
import { ApiEndpoints } from '../../core/network';
import { DetailsRepositoryBuilder, MyLearningDetailsBloc } from '../../core/itemDetails';
import {
  DummyMyCatelogResponseTable2,
  dummyMyCatelogResponseTable2FromJson,
} from '../../core/content';
import { openShareMainScreen, openShareWithConnections } from '../../core/content/itemShareRoute';
import { ShareScreens } from '../../features/contentDetails';

/** A seeded item as the list screens hold it, from its JSON text. */
function itemOf(json: string): DummyMyCatelogResponseTable2 {
  return dummyMyCatelogResponseTable2FromJson(
    new DummyMyCatelogResponseTable2(),
    JsonReader.decodeObject(json),
  );
}

/**
 * What the end-to-end tests drive until My Learning's item sheet opens these screens: each opener
 * takes a seeded item (JSON text) and opens the screen as the sheet will.
 */
export function shareTestHooks() {
  return {
    openPicker(title: string, contentId: string, isFromForum = false, isFromQuestion = false) {
      void openShareWithConnections(isFromForum, isFromQuestion, title, contentId);
    },
    openPeopleForm(title: string, contentId: string, isFromForum = false, isFromQuestion = false) {
      void openShareMainScreen(true, isFromForum, isFromQuestion, title, contentId);
    },
    openSendToSelf(itemJson: string) {
      void navigator.push(ShareScreens.sendToSelf, { item: itemOf(itemJson) });
    },
    /** As the list screens do: a details holder with the item's certificate values, closed after. */
    openCertificate(itemJson: string) {
      const item = itemOf(itemJson);
      const detailsBloc = new MyLearningDetailsBloc(DetailsRepositoryBuilder.repository);
      detailsBloc.myLearningDetailsModel.setcontentID(item.contentid);
      detailsBloc.myLearningDetailsModel.setCertificateId(item.certificateid);
      detailsBloc.myLearningDetailsModel.setCertificatePage(item.certificatepage);
      void navigator
        .push(ShareScreens.certificate, { detailsBloc })
        .finally(() => void detailsBloc.close());
    },
    openQrCode(itemJson: string) {
      const item = itemOf(itemJson);
      const path = item.qrcodeimagepath === null ? '' : LosslessJson.textForm(item.qrcodeimagepath);
      void navigator.push(ShareScreens.qrCode, { qrImageUrl: ApiEndpoints.strSiteUrl + path });
    },
    selectedUserIds(): string[] {
      return [...readShareBloc().state.page.selectedUserIds];
    },
  };
}
