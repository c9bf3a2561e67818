/*
 * Turns a review-page reply into typed objects and back. The body is decoded once, then the page
 * reads its count, its rows and the learner's own review, with the same `EditRating` reader
 * serving both rows and own review. Optional keys get an empty default, but any value of the wrong
 * type throws, so a caller gets a complete page or none.
 */
import { JsonNumber, JsonReader, jsonField, type JsonObject } from '../../json';

/**
 * `jsonField` gives undefined for a null value as well, so absent and null both become "". A
 * number or boolean is not converted but throws.
 */
function text(json: JsonObject, key: string): string {
  const v = jsonField(json, key);
  return v === undefined ? '' : JsonReader.string(v, key);
}

/**
 * The result 0 stands for absent, null and a sent 0 alike; callers can't tell them apart.
 */
function int(json: JsonObject, key: string): number {
  const v = jsonField(json, key);
  return v === undefined ? 0 : JsonReader.integer(v, key);
}

/** One review of an item: a star rating with a title and a text, by one learner. */
export class EditRating {
  constructor(
    public userName: string,
    public ratingID: number,
    public title: string,
    public description: string,
    public reviewDate: string,
    public ratingUserID: number,
    public picture: string,
    public ratingSiteID: string,
    public intApprovalStatus: number,
    public errorMessage: string,
  ) {}

  /** Texts must be strings and counts integers; "Description" is required. */
  static fromJson(json: JsonObject): EditRating {
    // The arguments go by position and many neighbours share a type, so the compiler would not
    // notice two swapped texts. "Description" bypasses `text` so that its absence throws, while ""
    // passes.
    return new EditRating(
      text(json, 'UserName'),
      int(json, 'RatingID'),
      text(json, 'Title'),
      JsonReader.string(jsonField(json, 'Description'), 'Description'),
      text(json, 'ReviewDate'),
      int(json, 'RatingUserID'),
      text(json, 'picture'),
      text(json, 'RatingSiteID'),
      int(json, 'intApprovalStatus'),
      text(json, 'ErrorMessage'),
    );
  }

  toJson(): JsonObject {
    // Integers are wrapped in `JsonNumber` because `JsonObject` values carry numbers in that form.
    return {
      UserName: this.userName,
      RatingID: JsonNumber.int(this.ratingID),
      Title: this.title,
      Description: this.description,
      ReviewDate: this.reviewDate,
      RatingUserID: JsonNumber.int(this.ratingUserID),
      picture: this.picture,
      RatingSiteID: this.ratingSiteID,
      intApprovalStatus: JsonNumber.int(this.intApprovalStatus),
      ErrorMessage: this.errorMessage,
    };
  }
}

/** A page of an item's reviews with the site's record count and the learner's own review. */
export class GetReviewResponse {
  constructor(
    public recordCount = 0,
    public userRatingDetails: EditRating[] = [],
    public editRating: EditRating | null = null,
  ) {}

  static fromJson(json: JsonObject): GetReviewResponse {
    // Read without a default: a reply lacking its count is rejected before any row is looked at.
    const count = JsonReader.integer(jsonField(json, 'RecordCount'), 'RecordCount');
    const rows = jsonField(json, 'UserRatingDetails');
    // One bad row rejects the page. The index goes into the label, so a fault in the second row is
    // reported under `UserRatingDetails[1]`.
    const list =
      rows === undefined
        ? []
        : JsonReader.array(rows, 'UserRatingDetails').map((r, i) =>
            EditRating.fromJson(JsonReader.object(r, `UserRatingDetails[${i}]`)),
          );
    const own = jsonField(json, 'EditRating');
    // A null own review means that the reply had none, which differs from a review with empty
    // texts.
    return new GetReviewResponse(
      count,
      list,
      own === undefined ? null : EditRating.fromJson(JsonReader.object(own, 'EditRating')),
    );
  }

  toJson(): JsonObject {
    return {
      RecordCount: JsonNumber.int(this.recordCount),
      UserRatingDetails: this.userRatingDetails.map((r) => r.toJson()),
      EditRating: this.editRating?.toJson() ?? null,
    };
  }
}

export function getReviewResponseFromJson(body: string): GetReviewResponse {
  return GetReviewResponse.fromJson(JsonReader.decodeObject(body));
}
