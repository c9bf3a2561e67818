/*
 * Holds a content item and converts it from and to JSON by a table of keys. The class gives each
 * field its starting value, while contentItemKeys pairs each key with a rule, and both the reader
 * and the writer loop over that table instead of naming fields. A field therefore has to agree in
 * three places: its name, its declared type and the rule for its key. The reader works on the item
 * it is given, so values already there survive absent keys; the writer builds a new object and
 * leaves the item alone.
 */
import {
  JsonNumber,
  JsonReader,
  LosslessJson,
  jsonField,
  type JsonObject,
  type JsonValue,
} from '../json';
import { contentItemKeys } from './contentItemKeys';
import type { JsonConvert } from './JsonConvert';

/** The folder of the content-type icons that the site's icon paths are relative to. */
export const CONTENT_TYPE_ICON_FOLDER = 'Content/SiteFiles/ContentTypeIcons/';

/**
 * One content item as the site's content lists deliver it. Fields bear their JSON key's name
 * (the site's spellings kept); JSON-value fields keep whatever the key carried (null when absent).
 * Items are shared: lists, states and screens hold the same objects and change a few fields in
 * place (image data, the download flags, status and progress after a launch).
 */
export class DummyMyCatelogResponseTable2 implements JsonConvert {
  filterid = 0;
  orgunitid = 0;
  usersiteid = 0;
  sitename = '';
  objectid = '';
  medianame = '';
  description = '';
  contenttype = '';
  /**
   * After reading, this holds the icon folder plus the sent path. A missing or null key sets it to
   * '', even when the item had a path before.
   */
  iconpath = '';
  iscontent = false;
  contenttypethumbnail = '';
  /**
   * Read as text, so a numeric id 42 becomes '42' and 5.0 becomes '5.0'. Changed rows are matched
   * to it with ===, and the download check uses it as a folder name.
   */
  contentid = '';
  name = '';
  objecttypeid = 0;
  language = '';
  shortdescription = '';
  /**
   * Fields of type JsonValue are not converted on reading: a number among them is a JsonNumber,
   * not a plain number, so check the kind before calculating or comparing.
   */
  version: JsonValue = null;
  startpage = '';
  createduserid = 0;
  createddate = '';
  keywords = '';
  downloadable = false;
  publisheddate = '';
  status = '';
  cmsgroupid = 0;
  checkedoutto: JsonValue = null;
  longdescription = '';
  mediatypeid: JsonValue = null;
  owner: JsonValue = null;
  publicationdate: JsonValue = null;
  activatedate: JsonValue = null;
  expirydate: JsonValue = null;
  thumbnailimagepath = '';
  ecommbussinessrule = 0;
  downloadfile: JsonValue = null;
  saleprice: JsonValue = null;
  listprice: JsonValue = null;
  folderpath = '';
  skinid: JsonValue = null;
  folderid: JsonValue = null;
  modifieduserid = 0;
  modifieddate = '';
  viewtype = 0;
  windowproperties = '';
  currency: JsonValue = null;
  certificateid = '';
  launchwindowmode: JsonValue = null;
  active = false;
  hardwaretype: JsonValue = null;
  enrollmentlimit: JsonValue = null;
  presenterurl: JsonValue = null;
  participanturl: JsonValue = null;
  eventstartdatetime: JsonValue = null;
  eventenddatetime: JsonValue = null;
  presenterid: JsonValue = null;
  contentstatus: JsonValue = null;
  location: JsonValue = null;
  conferencenumbers: JsonValue = null;
  directionurl: JsonValue = null;
  eventpercentage = '';
  starttime: JsonValue = null;
  duration: JsonValue = null;
  personalizediconid1: JsonValue = null;
  personalizediconid2: JsonValue = null;
  ciid = 0;
  noofusersenrolled = 0;
  noofuserscompleted = 0;
  eventkey: JsonValue = null;
  eventtype = 0;
  devicetypeid = 0;
  nvarchar2: JsonValue = null;
  nvarchar3: JsonValue = null;
  audience: JsonValue = null;
  backgroundcolor = '';
  fontcolor = '';
  searchreferencenumber: JsonValue = null;
  nvarchar4: JsonValue = null;
  timezone: JsonValue = null;
  /**
   * Null only until the item is first read: an absent or null key then sets false, while a text
   * such as "yes" is kept as it came. Code that tests for null will miss the unset case on a read
   * item.
   */
  bit3: JsonValue = null;
  bit4: JsonValue = null;
  typeofevent = 0;
  webinartool = 0;
  webinarpassword: JsonValue = null;
  bit5 = false;
  bit2: JsonValue = null;
  seotitle: JsonValue = null;
  seometadescription: JsonValue = null;
  seokeywords: JsonValue = null;
  waitlistlimit: JsonValue = null;
  totalattempts = 0;
  accessperiodtype = 0;
  itunesproductid: JsonValue = null;
  googleproductid: JsonValue = null;
  decimal2: JsonValue = null;
  budgetprice: JsonValue = null;
  budgetcurrency: JsonValue = null;
  eventresourcedisplayoption: JsonValue = null;
  certificatepercentage = '';
  activityid = '';
  eventscheduletype = 0;
  bigint4: JsonValue = null;
  offeringstartdate: JsonValue = null;
  offeringenddate: JsonValue = null;
  contentauthordisplayname = '';
  registrationurl: JsonValue = null;
  videointroduction: JsonValue = null;
  noofmodules: JsonValue = null;
  learningobjectives: JsonValue = null;
  tableofcontent: JsonValue = null;
  tagname: JsonValue = null;
  credittypes: JsonValue = null;
  eventcategories: JsonValue = null;
  eventrecording = false;
  recordingmsg: JsonValue = null;
  recordingcontentid: JsonValue = null;
  recordingurl = '';
  scoid = 0;
  startdate = '';
  datecompleted = '';
  accessednumber = 0;
  noofattempts = 0;
  totalsessiontime = '';
  corechildren: JsonValue = null;
  coreentry: JsonValue = null;
  corelessonstatus = '';
  corecredit: JsonValue = null;
  groupdisplayname = '';
  groupdisplayorder = 0;
  corelessonlocation = '';
  scorechildren: JsonValue = null;
  scoreraw = 0;
  scoremin: JsonValue = null;
  scoremax: JsonValue = null;
  launchdata: JsonValue = null;
  actualstatus = '';
  userid: JsonValue = null;
  dateassigned = '';
  targetdate: JsonValue = null;
  ismandatory: JsonValue = null;
  assignedby = 0;
  assignedbyadmin = false;
  durationenddate: JsonValue = null;
  usercontentstatus: JsonValue = null;
  attemptsleft: JsonValue = null;
  accessperiod: JsonValue = null;
  accessperiodunit = 0;
  isarchived = false;
  purchaseddate: JsonValue = null;
  joinurl: JsonValue = null;
  confirmationurl: JsonValue = null;
  hide = 0;
  required = 0;
  schedulestatus = 0;
  schedulereserveddatetime: JsonValue = null;
  percentcompleted = '';
  invitationurl: JsonValue = null;
  link: JsonValue = null;
  pareportlink: JsonValue = null;
  dareportlink: JsonValue = null;
  availableseats: JsonValue = null;
  waitlistenrolls = 0;
  jwvideokey: JsonValue = null;
  cloudmediaplayerkey: JsonValue = null;
  usercertificateid = '';
  relatedconentcount = 0;
  dtfcontent: JsonValue = null;
  /**
   * A plain number here, but written back with a decimal: 4 goes out as 4.0.
   */
  ratingid = 0;
  totalratings = 0;
  certificatepage = '';
  locationname = '';
  buildingname = '';
  commentscount = 0;
  authordisplayname = '';
  presenter: JsonValue = null;
  /**
   * Besides the reply, markDownloads sets this from the folders found in storage, so reading a
   * reply that carries the key into the same item replaces that mark.
   */
  isdownloaded = false;
  eventrecording1 = false;
  recordingmsg1: JsonValue = null;
  recordingcontentid1: JsonValue = null;
  recordingurl1 = '';
  eventstartdatedisplay: JsonValue = null;
  eventenddatedisplay: JsonValue = null;
  timezoneabbreviation: JsonValue = null;
  siteurl = '';
  progress = '';
  removelink = false;
  reschduleparentid: JsonValue = null;
  isbadcancellationenabled = false;
  jwstartpage = '';
  isenrollfutureinstance = false;
  isviewreview = false;
  certificateaction = '';
  qrcodeimagepath: JsonValue = null;
  qrimagename: JsonValue = null;
  viewprerequisitecontentstatus: JsonValue = null;
  headerlocationname = '';
  suggesttoconnlink = '';
  suggestwithfriendlink = '';
  isDownloading = false;
  isaddedtomylearning = 0;
  imageData = '';
  author = '';
  parentid: JsonValue = null;
  blockName = '';
  iswishlistcontent: JsonValue = null;
  /**
   * Holds a text such as "true" or "false", not a boolean, so a plain truth test would take
   * "false" for yes. A JSON boolean under this key makes the read throw.
   */
  actionwaitlist = '';
  ShareContentwithUser = '';

  /**
   * Returns the same item, which lets a caller write new
   * DummyMyCatelogResponseTable2().fromJson(o) as one expression.
   */
  fromJson(json: JsonObject): this {
    dummyMyCatelogResponseTable2FromJson(this, json);
    return this;
  }

  toJson(): JsonObject {
    return dummyMyCatelogResponseTable2ToJson(this);
  }
}

type ItemFields = Record<string, unknown>;

/**
 * Fills `item` from a decoded object, key by key in declaration order. A missing or null key
 * leaves its field as it is (a few set "" or false); a value of the wrong JSON type throws,
 * leaving the item partly filled.
 */
export function dummyMyCatelogResponseTable2FromJson(
  item: DummyMyCatelogResponseTable2,
  json: JsonObject,
): DummyMyCatelogResponseTable2 {
  // Fields are reached by key name from here on, and the compiler no longer checks the value
  // against the field's type; the rule in contentItemKeys has to match the declaration above.
  const fields = item as unknown as ItemFields;
  // Only keys in the table are looked up, so an extra key in the reply is ignored. With a bad
  // value midway, the keys before it are already set and those after it are not.
  for (const [key, rule] of contentItemKeys) {
    const v = jsonField(json, key);
    // A null value arrives here as undefined too, so null and missing are treated alike.
    if (v === undefined) {
      // These rules overwrite even an earlier value, unlike the others: a second read without
      // iconpath clears the path, while name stays.
      if (rule === 'icon') fields[key] = '';
      else if (rule === 'boolOrFalse' || rule === 'valueOrFalse') fields[key] = false;
      continue;
    }
    switch (rule) {
      case 'int':
        fields[key] = JsonReader.truncatedInt(v, key);
        break;
      case 'real':
        fields[key] = JsonReader.real(v, key);
        break;
      case 'text':
        // Accepts other JSON types by taking their written form: true gives 'true' and
        // 9007199254740993 keeps all its digits.
        fields[key] = LosslessJson.textForm(v);
        break;
      case 'icon':
        // An empty path still gets the folder, so "" yields the folder alone; only null or a
        // missing key gives ''. A path that already starts with the folder gets it twice.
        fields[key] = CONTENT_TYPE_ICON_FOLDER + LosslessJson.textForm(v);
        break;
      case 'bool':
      case 'boolOrFalse':
        // Strict: neither 1 nor "true" passes for a boolean. The two rules differ only when the
        // key is absent or null.
        fields[key] = JsonReader.boolean(v, key);
        break;
      case 'string':
        // Unlike the 'text' rule, this converts nothing, so a boolean or a number throws.
        fields[key] = JsonReader.string(v, key);
        break;
      case 'value':
      case 'valueOrFalse':
        fields[key] = v;
        break;
    }
  }
  return item;
}

/** A new object with the 206 keys in declaration order; the icon paths keep their folder. */
export function dummyMyCatelogResponseTable2ToJson(item: DummyMyCatelogResponseTable2): JsonObject {
  const fields = item as unknown as ItemFields;
  // Keys come out in the order they are added, so the table's order becomes the order in the JSON
  // text.
  const out: JsonObject = {};
  for (const [key, rule] of contentItemKeys) {
    const v = fields[key];
    // A plain number no longer tells 4 from 4.0, so the rule picks the form. Other values go out
    // as held: an id read from 42 is written as the string "42", and a nested object is the item's
    // own, not a copy. The ?? turns only undefined into null, leaving false and '' intact.
    if (rule === 'int') out[key] = JsonNumber.int(v as number);
    else if (rule === 'real') out[key] = JsonNumber.real(v as number);
    else out[key] = (v ?? null) as JsonValue;
  }
  return out;
}
