import {
  JsonNumber,
  JsonReader,
  jsonField,
  LosslessJson,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

const TEXT_KEYS = [
  'titlename',
  'desc',
  'imagepath',
  'url',
  'UserProfilePathdata',
  'UserDisplayName',
  'date',
  'FeedbackUploadImageName',
  'saveimagepath',
  'showimagepopup',
] as const;

/** One earlier feedback entry; every text key must be there as a text, "ID" as an integer. */
export class FeedbackModel {
  ID = 0;
  titlename = '';
  desc = '';
  imagepath = '';
  url = '';
  /** The author's id, as the site sent it. */
  userid: JsonValue = null;
  UserProfilePathdata = '';
  UserDisplayName = '';
  date = '';
  FeedbackUploadImageName = '';
  saveimagepath = '';
  showimagepopup = '';

  static fromJson(json: JsonObject): FeedbackModel {
    const m = new FeedbackModel();
    m.ID = JsonReader.integer(jsonField(json, 'ID'), 'ID');
    for (const key of TEXT_KEYS) m[key] = JsonReader.string(jsonField(json, key), key);
    m.userid = Object.prototype.hasOwnProperty.call(json, 'userid') ? (json.userid ?? null) : null;
    return m;
  }

  toJson(): JsonObject {
    return {
      ID: new JsonNumber(String(this.ID)),
      titlename: this.titlename,
      desc: this.desc,
      imagepath: this.imagepath,
      url: this.url,
      userid: this.userid,
      UserProfilePathdata: this.UserProfilePathdata,
      UserDisplayName: this.UserDisplayName,
      date: this.date,
      FeedbackUploadImageName: this.FeedbackUploadImageName,
      saveimagepath: this.saveimagepath,
      showimagepopup: this.showimagepopup,
    };
  }
}

/** Decodes a list reply: a JSON array of entries, all or nothing. */
export function feedbackListFromJson(text: string): FeedbackModel[] {
  return JsonReader.array(LosslessJson.parse(text), '(body)').map((el, i) =>
    FeedbackModel.fromJson(JsonReader.object(el, `[${i}]`)),
  );
}
