import type { JsonValue } from '../../json';

/**
 * The few values of the current item that the screens sharing one details holder read and set:
 * the content id, the archived flag and the certificate id and page the certificate viewer asks for.
 */
export class MyLearningDetailsModel {
  contentID: JsonValue = '';
  isArchived = false;
  certificateId: JsonValue = '';
  certificatePage: JsonValue = '';

  setcontentID(value: JsonValue): void {
    this.contentID = value;
  }
  setisArchived(flag: boolean): void {
    this.isArchived = flag;
  }
  setCertificateId(value: JsonValue): void {
    this.certificateId = value;
  }
  setCertificatePage(value: JsonValue): void {
    this.certificatePage = value;
  }
}
