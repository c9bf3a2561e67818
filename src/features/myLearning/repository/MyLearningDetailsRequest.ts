/*
 * Holds the values of a content details request and turns them into compact JSON text. A caller
 * fills the fields of a new instance and hands it to the function at the end, which builds the
 * object through `toJson` and writes it out.
 */
import { LosslessJson, type JsonObject } from '../../../core/json';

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
    // The keys are listed by hand, so a field added to the class is not sent until it is added
    // here too.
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
