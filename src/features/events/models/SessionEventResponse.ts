/*
 * Turns the reply that lists one event's sessions into typed records, and such records back into
 * JSON. Decoding goes from the text to the outer object, then to each session row and the
 * recording block inside it; encoding retraces that path. Key tables drive both directions, so one
 * table entry fixes a key's type, whether it may be missing and where it is written. Only 'any'
 * keys may be missing: a missing or mistyped value of another kind throws, and as nothing here
 * catches it, one bad row fails the whole reply.
 */
import type { JsonObject, JsonValue } from '../../../core/json';
import { EVENT_RECORDING_FIELDS, type EventRecordingResponse } from './EventRecordingResponse';
import { JsonReader, jsonField } from '../../../core/json';
import {
  readFields,
  writeFields,
  objectFromText,
  type FieldSpec,
  type FieldsOf,
} from './recordFields';

// The session rows of one event with their recording blocks. Keys keep the site's spelling.

/** The recording block holds the recording reply's keys; three of them may be missing here. */
const LOOSE_KEYS = ['ViewLink', 'RecordingType', 'Language'] as const;
/**
 * Taken from the array itself, so the type below and the runtime test in the map share one list;
 * adding a key to the array loosens both.
 */
type LooseKey = (typeof LOOSE_KEYS)[number];
/**
 * Copies the recording reply's table in its order and changes just the kind of the loose keys.
 * Whatever kind 'Language' has there, it is 'any' here, and that also makes it optional, because
 * readFields requires every kind but 'any'. The FieldSpec annotation drops the literal key names,
 * which is why the two functions below need casts.
 */
const RECORDING_DETAILS_FIELDS: FieldSpec = EVENT_RECORDING_FIELDS.map(([key, kind]) => [
  key,
  (LOOSE_KEYS as readonly string[]).includes(key) ? 'any' : kind,
]);

/** The recording block of a session row (not the My Learning record of that name). */
export type RecordingDetails = Omit<EventRecordingResponse, LooseKey> & Record<LooseKey, JsonValue>;
/**
 * Type and constant share one name: TypeScript keeps types and values apart, so a single import
 * gives both the record's shape and its converters.
 */
export const RecordingDetails = {
  // The cast is unchecked. If the table and the RecordingDetails type drift apart, the compiler
  // stays silent, so change them together.
  fromJson: (json: JsonObject): RecordingDetails =>
    readFields(json, RECORDING_DETAILS_FIELDS) as unknown as RecordingDetails,
  // The table's type knows its keys only as strings, so the record is passed as never to get past
  // the parameter check.
  toJson: (r: RecordingDetails): JsonObject => writeFields(r as never, RECORDING_DETAILS_FIELDS),
};

/**
 * The row's keys are split in two tables because the nested recording block stands between them
 * and no field kind describes a nested object. "as const satisfies" keeps each key and kind as a
 * literal, from which FieldsOf derives the row's members, while still checking that every kind is
 * a valid one.
 */
const COURSE_HEAD_FIELDS = [
  ['ContentID', 'text'],
  ['ThumbnailIconPath', 'text'],
  ['CreatedOn', 'any'],
  ['AuthorDisplayName', 'text'],
  ['ScoID', 'int'],
  ['ThumbnailImagePath', 'text'],
  ['Tags', 'any'],
  ['Title', 'text'],
  ['ShortDescription', 'any'],
  ['ContentTypeId', 'int'],
  ['Currency', 'any'],
  ['ContentType', 'text'],
  ['TimeZone', 'text'],
  ['PresenterID', 'int'],
  ['Contentstatus', 'text'],
  ['SalePrice', 'any'],
  ['bit5', 'bool'],
  ['Prerequisites', 'int'],
  ['IsLearnerContent', 'bool'],
  ['EventStartDateTime', 'text'],
  ['EventEndDateTime', 'text'],
  ['PercentCompletedClass', 'any'],
  ['Location', 'any'],
] as const satisfies FieldSpec;

/**
 * The keys written after the recording block. 'ViewLink' here belongs to the row itself and is
 * separate from the 'ViewLink' inside the block.
 */
const COURSE_TAIL_FIELDS = [
  ['Titlewithlink', 'any'],
  ['rcaction', 'any'],
  ['Categories', 'any'],
  ['IsSubSite', 'any'],
  ['MembershipName', 'any'],
  ['EventAvailableSeats', 'any'],
  ['EventCompletedProgress', 'any'],
  ['EventContentProgress', 'any'],
  ['Count', 'int'],
  ['PreviewLink', 'any'],
  ['ApproveLink', 'any'],
  ['RejectLink', 'any'],
  ['ReadLink', 'any'],
  ['AddLink', 'any'],
  ['EnrollNowLink', 'any'],
  ['CancelEventLink', 'any'],
  ['WaitListLink', 'any'],
  ['InapppurchageLink', 'any'],
  ['AlredyinmylearnigLink', 'any'],
  ['RecommendedLink', 'any'],
  ['Sharelink', 'any'],
  ['EditMetadataLink', 'any'],
  ['ReplaceLink', 'any'],
  ['EditLink', 'any'],
  ['DeleteLink', 'any'],
  ['SampleContentLink', 'any'],
  ['TitleExpired', 'any'],
  ['PracticeAssessmentsAction', 'any'],
  ['CreateAssessmentAction', 'any'],
  ['OverallProgressReportAction', 'any'],
  ['ContentName', 'any'],
  ['ContentScoID', 'any'],
  ['isContentEnrolled', 'any'],
  ['ContentViewType', 'any'],
  ['WindowProperties', 'any'],
  ['isWishListContent', 'int'],
  ['AddtoWishList', 'any'],
  ['RemoveFromWishList', 'any'],
  ['Duration', 'text'],
  ['Credits', 'any'],
  ['DetailspopupTags', 'any'],
  ['JWVideoKey', 'any'],
  ['Modules', 'any'],
  ['salepricestrikeoff', 'any'],
  ['isBadCancellationEnabled', 'any'],
  ['EnrollmentLimit', 'any'],
  ['AvailableSeats', 'any'],
  ['NoofUsersEnrolled', 'any'],
  ['WaitListLimit', 'any'],
  ['WaitListEnrolls', 'any'],
  ['isBookingOpened', 'bool'],
  ['EventStartDateforEnroll', 'any'],
  ['DownLoadLink', 'any'],
  ['EventType', 'int'],
  ['EventScheduleType', 'int'],
  ['EventRecording', 'bool'],
  ['ShowParentPrerequisiteEventDate', 'bool'],
  ['ShowPrerequisiteEventDate', 'bool'],
  ['PrerequisiteDateConflictName', 'any'],
  ['PrerequisiteDateConflictDateTime', 'any'],
  ['SkinID', 'any'],
  ['FilterId', 'int'],
  ['SiteId', 'int'],
  ['UserSiteId', 'int'],
  ['SiteName', 'any'],
  ['TotalRatings', 'any'],
  ['RatingID', 'any'],
  ['InstanceParentContentID', 'any'],
  ['ImageWithLink', 'any'],
  ['AuthorWithLink', 'any'],
  ['EventStartDateTimeWithoutConvert', 'text'],
  ['EventEndDateTimeTimeWithoutConvert', 'text'],
  ['expandiconpath', 'any'],
  ['ViewLink', 'any'],
  ['DetailsLink', 'any'],
  ['RelatedContentLink', 'any'],
  ['SuggesttoConnLink', 'any'],
  ['SuggestwithFriendLink', 'any'],
  ['SharetoRecommendedLink', 'any'],
  ['IsCoursePackage', 'any'],
  ['IsRelatedcontent', 'any'],
  ['isaddtomylearninglogo', 'any'],
  ['LocationName', 'text'],
  ['BuildingName', 'any'],
  ['JoinURL', 'any'],
  ['Categorycolor', 'any'],
  ['InvitationURL', 'any'],
  ['HeaderLocationName', 'any'],
  ['SubSiteUserID', 'any'],
  ['PresenterDisplayName', 'text'],
  ['PresenterWithLink', 'text'],
  ['AuthorName', 'any'],
  ['FreePrice', 'any'],
  ['SiteUserID', 'int'],
  ['BuyNowLink', 'any'],
  ['bit4', 'bool'],
  ['OpenNewBrowserWindow', 'bool'],
  ['CreditScoreWithCreditTypes', 'any'],
  ['CreditScoreFirstPrefix', 'any'],
  ['MediaTypeID', 'int'],
] as const satisfies FieldSpec;

/** One session row of an event (the catalog and search rows of that name are other records). */
export type CourseList = FieldsOf<typeof COURSE_HEAD_FIELDS> & {
  /**
   * Typed by hand, as this member comes from neither table; fromJson and toJson each have to
   * handle it explicitly.
   */
  RecordingDetails: RecordingDetails;
} & FieldsOf<typeof COURSE_TAIL_FIELDS>;

export const CourseList = {
  // Reads head, block and tail in that order, so with several bad values the error thrown is for
  // the earliest in this sequence, which need not be the earliest in the reply's text.
  fromJson(json: JsonObject): CourseList {
    const head = readFields(json, COURSE_HEAD_FIELDS);
    const block = RecordingDetails.fromJson(
      JsonReader.object(jsonField(json, 'RecordingDetails'), 'RecordingDetails'),
    );
    const tail = readFields(json, COURSE_TAIL_FIELDS);
    return { ...head, RecordingDetails: block, ...tail };
  },
  // The order of the spreads decides the order of the keys in the output: head, recording block,
  // tail. The block goes through its own converter because writeFields knows flat keys only.
  toJson(row: CourseList): JsonObject {
    return {
      ...writeFields(row, COURSE_HEAD_FIELDS),
      RecordingDetails: RecordingDetails.toJson(row.RecordingDetails),
      ...writeFields(row, COURSE_TAIL_FIELDS),
    };
  },
};

/** The sessions of one event. */
export interface SessionEventResponse {
  CourseList: CourseList[];
  eventdatetimeformat: string;
}

export const SessionEventResponse = {
  // Rows are read before the format string, so a faulty row is reported ahead of a missing
  // 'eventdatetimeformat'. An empty list is fine and gives no rows.
  fromJson(json: JsonObject): SessionEventResponse {
    // The index goes into the label passed to the reader: the third row is read as
    // "CourseList[2]", which tells it apart from its neighbours.
    const rows = JsonReader.array(jsonField(json, 'CourseList'), 'CourseList').map((el, i) =>
      CourseList.fromJson(JsonReader.object(el, `CourseList[${i}]`)),
    );
    return {
      CourseList: rows,
      eventdatetimeformat: JsonReader.string(
        jsonField(json, 'eventdatetimeformat'),
        'eventdatetimeformat',
      ),
    };
  },
  toJson: (r: SessionEventResponse): JsonObject => ({
    CourseList: r.CourseList.map((row) => CourseList.toJson(row)),
    eventdatetimeformat: r.eventdatetimeformat,
  }),
};

/**
 * Entry point for a raw reply body. A body that is not a JSON object throws in objectFromText,
 * before any field is looked at.
 */
export function sessionEventResponseFromJson(text: string): SessionEventResponse {
  return SessionEventResponse.fromJson(objectFromText(text));
}
