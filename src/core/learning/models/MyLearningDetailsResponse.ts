/*
 * Turns a details reply into a flat record and back, driven by the key, field and rule triples of
 * detailsKeys. Reading collects all values first and only then constructs the record, passing the
 * recording block separately from the rest. Writing walks the same table over the record's current
 * fields, so a later change to a field shows in the output. An empty record can also be built
 * without any reply.
 */
import { JsonReader, jsonField, type JsonObject, type JsonValue } from '../../json';
import { detailsKeys } from './detailsKeys';
import { RecordingDetails } from './RecordingDetails';

/**
 * The union of the field names in detailsKeys, taken from the second entry of each triple.
 */
type DetailsField = (typeof detailsKeys)[number][1];
/**
 * Looking each name up on the class makes a table entry without a matching property a compile
 * error. recordingDetails is left out because the constructor takes it as its own required
 * argument.
 */
type Fields = Omit<{ [F in DetailsField]: MyLearningDetailsResponse[F] }, 'recordingDetails'>;

/**
 * The details of one content item as the details request returns them. Ten flags and a recording
 * block are required; every other value keeps the JSON type it came with (null when absent), so
 * screens compare numbers as numbers and a record writes back what it read.
 */
export class MyLearningDetailsResponse {
  /**
   * The flags start false, but a record read from a reply never relies on that, since a missing
   * flag throws. The default shows only where a record is built without that value.
   */
  isSuccess = false;
  noRecord = false;
  /**
   * A JsonValue field holds whatever type the reply sent, so narrow it before use: the number 5
   * and the string "5" stay different here.
   */
  strCatalogContentRemoved: JsonValue = null;
  presentername: JsonValue = null;
  presenterLink: JsonValue = null;
  directionUrl: JsonValue = null;
  longDescription: JsonValue = null;
  errorMesage: JsonValue = null;
  addLink: JsonValue = null;
  cancelEventlink: JsonValue = null;
  enrollNowLink: JsonValue = null;
  downloadCalender: JsonValue = null;
  titleExpired: JsonValue = null;
  addPastLink: JsonValue = null;
  contentStatus: JsonValue = null;
  eventScheduleLink: JsonValue = null;
  eventScheduleStatus: JsonValue = null;
  eventScheduleConfirmLink: JsonValue = null;
  eventScheduleCancelLink: JsonValue = null;
  eventScheduleReserveTime: JsonValue = null;
  eventScheduleReserveStatus: JsonValue = null;
  reScheduleEvent: JsonValue = null;
  addorremoveattendees: JsonValue = null;
  cancelScheduleEvent: JsonValue = null;
  durationEndDate: JsonValue = null;
  showReadMore: JsonValue = null;
  setCompleteAction: JsonValue = null;
  titleName: JsonValue = null;
  titleWithlink: JsonValue = null;
  /**
   * Not the same field as imageWithLink further down: the names differ only in the case of one
   * letter, and as both are JsonValue, mixing them up still compiles.
   */
  imageWithlink: JsonValue = null;
  showThumbnailImagePath: JsonValue = null;
  certificateLink: JsonValue = null;
  surveyLink: JsonValue = null;
  notesLink: JsonValue = null;
  waitListLink: JsonValue = null;
  showParentPrerequisiteEventDate: JsonValue = null;
  showPrerequisiteEventDate: JsonValue = null;
  discussionsLink: JsonValue = null;
  isContentEnrolled: JsonValue = null;
  contentViewType: JsonValue = null;
  windowProperties: JsonValue = null;
  autolaunchViewLink: JsonValue = null;
  titleViewlink: JsonValue = null;
  notifyMessage: JsonValue = null;
  learningObjectives: JsonValue = null;
  tableofContent: JsonValue = null;
  thumbnailVideoPath: JsonValue = null;
  jwVideoKey: JsonValue = null;
  isArchived = false;
  thumbnailIconPath: JsonValue = null;
  showSchedule = false;
  subTitleTag: JsonValue = null;
  eventScheduleType: JsonValue = null;
  percentCompletedClass: JsonValue = null;
  percentagecompleted: JsonValue = null;
  islearningcontent: JsonValue = null;
  isViewReview = false;
  eventType: JsonValue = null;
  redirectinstanceId: JsonValue = null;
  isBadCancellationEnabled: JsonValue = null;
  duration: JsonValue = null;
  /**
   * Has no default, unlike the other fields, so every record must be given a block when it is
   * constructed.
   */
  recordingDetails: RecordingDetails;
  actionViewQRcode: JsonValue = null;
  enrollmentLimit: JsonValue = null;
  availableSeats: JsonValue = null;
  noofUsersEnrolled: JsonValue = null;
  waitListLimit: JsonValue = null;
  waitListEnrolls: JsonValue = null;
  isBookingOpened = false;
  downloadLink: JsonValue = null;
  isShowEventFullStatus = false;
  viewType: JsonValue = null;
  typeofEvent: JsonValue = null;
  startpage: JsonValue = null;
  folderPath: JsonValue = null;
  actualStatus: JsonValue = null;
  jwstartpage: JsonValue = null;
  qrImageName: JsonValue = null;
  backGroundColor: JsonValue = null;
  fontColor: JsonValue = null;
  skinId: JsonValue = null;
  filterId: JsonValue = null;
  siteId: JsonValue = null;
  userSiteId: JsonValue = null;
  siteName: JsonValue = null;
  contentTypeId: JsonValue = null;
  contentId: JsonValue = null;
  title: JsonValue = null;
  totalRatings: JsonValue = null;
  ratingId: JsonValue = null;
  shortDescription: JsonValue = null;
  thumbnailImagePath: JsonValue = null;
  instanceParentContentId: JsonValue = null;
  imageWithLink: JsonValue = null;
  authorWithLink: JsonValue = null;
  eventStartDateTime: JsonValue = null;
  eventEndDateTime: JsonValue = null;
  eventStartDateTimeWithoutConvert: JsonValue = null;
  eventEndDateTimeTimeWithoutConvert: JsonValue = null;
  expandiconpath: JsonValue = null;
  authorDisplayName: JsonValue = null;
  contentType: JsonValue = null;
  createdOn: JsonValue = null;
  timeZone: JsonValue = null;
  tags: JsonValue = null;
  salePrice: JsonValue = null;
  currency: JsonValue = null;
  viewLink: JsonValue = null;
  detailsLink: JsonValue = null;
  relatedContentLink: JsonValue = null;
  suggesttoConnLink: JsonValue = null;
  suggestwithFriendLink: JsonValue = null;
  sharetoRecommendedLink: JsonValue = null;
  isCoursePackage: JsonValue = null;
  isRelatedcontent: JsonValue = null;
  isaddtomylearninglogo: JsonValue = null;
  locationName: JsonValue = null;
  buildingName: JsonValue = null;
  joinUrl: JsonValue = null;
  categorycolor: JsonValue = null;
  invitationUrl: JsonValue = null;
  headerLocationName: JsonValue = null;
  subSiteUserId: JsonValue = null;
  presenterDisplayName: JsonValue = null;
  presenterWithLink: JsonValue = null;
  authorName: JsonValue = null;
  freePrice: JsonValue = null;
  siteUserId: JsonValue = null;
  scoId: JsonValue = null;
  buyNowLink: JsonValue = null;
  bit5 = false;
  bit4 = false;
  openNewBrowserWindow = false;
  salepricestrikeoff: JsonValue = null;
  sharelink: JsonValue = null;
  creditScoreWithCreditTypes: JsonValue = null;
  creditScoreFirstPrefix: JsonValue = null;
  mediaTypeId: JsonValue = null;
  constructor(recordingDetails: RecordingDetails, init: Partial<Fields> = {}) {
    this.recordingDetails = recordingDetails;
    // Runs after the field defaults are set, so a value in init wins and a field it lacks keeps
    // its default. A key present with the value undefined would overwrite the default too.
    Object.assign(this, init);
  }

  /** Reads the keys in order; a missing flag or recording block throws and nothing is kept. */
  static fromJson(json: JsonObject): MyLearningDetailsResponse {
    // Values gather here rather than on an instance, so a throw halfway leaves no partly filled
    // record behind.
    const values: Record<string, JsonValue | boolean | RecordingDetails> = {};
    // The rule picks the reading: 'bool' needs a boolean, 'recording' needs an object that is read
    // into its own class, and anything else is kept as it came. That last case uses ?? so that
    // false, 0 and '' survive and only a missing value turns into null.
    for (const [key, field, rule] of detailsKeys) {
      const v = jsonField(json, key);
      if (rule === 'bool') values[field] = JsonReader.boolean(v, key);
      else if (rule === 'recording')
        values[field] = RecordingDetails.fromJson(JsonReader.object(v, key));
      else values[field] = v ?? null;
    }
    // Splits the block from the plain values to match the constructor's two arguments; the casts
    // below hold only while detailsKeys has an entry that fills recordingDetails.
    const { recordingDetails, ...rest } = values;
    return new MyLearningDetailsResponse(
      recordingDetails as RecordingDetails,
      rest as Partial<Fields>,
    );
  }

  /** All 138 keys in order; absent values as null, the recording block as its own object. */
  toJson(): JsonObject {
    // The cast allows lookup by field name; it is untrue for recordingDetails, which is a class
    // instance, so the loop handles that one by its rule.
    const values = this as unknown as Record<string, JsonValue>;
    const out: JsonObject = {};
    // The block goes through its own toJson because the instance itself is not a JSON value. An
    // optional key missing from the reply was read as null and is written as null, so the output
    // can hold more keys than the reply did.
    for (const [key, field, rule] of detailsKeys)
      out[key] = rule === 'recording' ? this.recordingDetails.toJson() : (values[field] ?? null);
    return out;
  }
}

export function myLearningDetailsResponseFromJson(body: string): MyLearningDetailsResponse {
  // Throws on a body that can't be read as a JSON object, as well as on a missing flag or block,
  // so callers need to handle failure.
  return MyLearningDetailsResponse.fromJson(JsonReader.decodeObject(body));
}

/** The record the loading and error states carry: no reply, a new recording block. */
export function emptyMyLearningDetailsResponse(): MyLearningDetailsResponse {
  // With no init, each flag is false and each JsonValue field null. A new block per call keeps one
  // empty record's changes out of another.
  return new MyLearningDetailsResponse(new RecordingDetails());
}
