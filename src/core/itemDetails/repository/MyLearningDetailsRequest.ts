import { LosslessJson, type JsonObject } from '../../json';

/** The body of a content details request; the screens fill it before they ask. */
export class MyLearningDetailsRequest {
  ContentID = '';
  metadata = '';
  Locale = '';
  intUserID = '';
  iCMS = false;
  ComponentID = '';
  SiteID = '';
  ERitems = '';
  DetailsCompID = '';
  DetailsCompInsID = '';
  ComponentDetailsProperties = '';
  HideAdd = '';
  objectTypeID = '';
  scoID = '';
  SubscribeERC = false;

  /** All fifteen keys in order, set or not. */
  toJson(): JsonObject {
    return {
      ContentID: this.ContentID,
      metadata: this.metadata,
      Locale: this.Locale,
      intUserID: this.intUserID,
      iCMS: this.iCMS,
      ComponentID: this.ComponentID,
      SiteID: this.SiteID,
      ERitems: this.ERitems,
      DetailsCompID: this.DetailsCompID,
      DetailsCompInsID: this.DetailsCompInsID,
      ComponentDetailsProperties: this.ComponentDetailsProperties,
      HideAdd: this.HideAdd,
      objectTypeID: this.objectTypeID,
      scoID: this.scoID,
      SubscribeERC: this.SubscribeERC,
    };
  }
}

export function myLearningDetailsRequestToJson(request: MyLearningDetailsRequest): string {
  return LosslessJson.stringify(request.toJson());
}

/** The details request of an item for the learner: metadata on, the given details component. */
export function detailsRequestOf(
  contentId: string,
  userId: string,
  siteId: string,
  ids: { detailsCompId: string; detailsCompInsId: string },
): MyLearningDetailsRequest {
  const r = new MyLearningDetailsRequest();
  r.ContentID = contentId;
  r.metadata = '1';
  r.Locale = 'en-us';
  r.intUserID = userId;
  r.iCMS = false;
  r.ComponentID = '';
  r.SiteID = siteId;
  r.ERitems = '';
  r.DetailsCompID = ids.detailsCompId;
  r.DetailsCompInsID = ids.detailsCompInsId;
  r.ComponentDetailsProperties = '';
  r.HideAdd = 'false';
  r.objectTypeID = '-1';
  r.scoID = '';
  r.SubscribeERC = false;
  return r;
}
