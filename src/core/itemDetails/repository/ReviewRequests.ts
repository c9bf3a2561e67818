/*
 * Holds the bodies for reading a page of reviews and for saving or deleting one, plus the date
 * text that goes with them. A caller creates a request, sets its fields and passes it to the
 * matching function for the JSON text. Fields left alone are still sent, with their empty or zero
 * defaults.
 */
import { JsonNumber, LosslessJson, type JsonObject } from '../../json';

/** The body of a review-page request: at most `NoofRows` reviews after `SkippedRows`. */
export class GetReviewRequest {
  ContentID = '';
  Locale = '';
  metadata = '';
  intUserID = '';
  CartID = '';
  /**
   * A text here, unlike the boolean of the same name in `MyLearningDetailsRequest`.
   */
  iCMS = '';
  ComponentID = '';
  SiteID = '';
  DetailsCompID = '';
  DetailsCompInsID = '';
  ERitems = '';
  SkippedRows = 0;
  /**
   * Stays 0 unless set, which asks for at most zero reviews.
   */
  NoofRows = 0;

  toJson(): JsonObject {
    return {
      ContentID: this.ContentID,
      Locale: this.Locale,
      metadata: this.metadata,
      intUserID: this.intUserID,
      CartID: this.CartID,
      iCMS: this.iCMS,
      ComponentID: this.ComponentID,
      SiteID: this.SiteID,
      DetailsCompID: this.DetailsCompID,
      DetailsCompInsID: this.DetailsCompInsID,
      ERitems: this.ERitems,
      SkippedRows: JsonNumber.int(this.SkippedRows),
      NoofRows: JsonNumber.int(this.NoofRows),
    };
  }
}

export function getReviewRequestToJson(request: GetReviewRequest): string {
  return LosslessJson.stringify(request.toJson());
}

/** The body of both saving and deleting the learner's own review. */
export class DeleteReviewRequest {
  ContentID = '';
  UserID = '';
  Title = '';
  Description = '';
  ReviewDate = '';
  Rating = 0;

  toJson(): JsonObject {
    return {
      ContentID: this.ContentID,
      UserID: this.UserID,
      Title: this.Title,
      Description: this.Description,
      ReviewDate: this.ReviewDate,
      Rating: JsonNumber.int(this.Rating),
    };
  }
}

export function deleteReviewRequestToJson(request: DeleteReviewRequest): string {
  return LosslessJson.stringify(request.toJson());
}

/**
 * 7 becomes "07"; 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss" (24-hour clock, zero-padded). */
export function reviewDateText(now: Date): string {
  // `getMonth` counts from 0, so March gives 2 and needs the added 1 to read "03". The text
  // carries no time zone, so the same instant reads differently on devices in different zones.
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}
