import {
  JsonReader,
  LosslessJson,
  fieldOf,
  jsonField,
  objectRows,
  readTable,
  writeTable,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

const DETAIL = [
  ['Page/Question Title', 'pageQuestionTitle', 'text'],
  ['Type', 'type', 'text'],
  ['ContentID', 'contentID', 'text'],
  ['Question No.', 'questionNo', 'text'],
  ['FolderPath', 'folderPath', 'text'],
  ['QuestionTitle', 'questionTitle', 'text'],
  ['QuestionNumber', 'questionNumber', 'text'],
  ['Status', 'status', 'text'],
  ['OptionLevelNotes', 'optionLevelNotes', 'text'],
  ['Actions', 'actions', 'text'],
] as const;

/** One page or question row; "PageID" is kept as the site sent it, of any kind. */
export class ProgressDetail {
  pageID: JsonValue | undefined = undefined;
  pageQuestionTitle = '';
  type = '';
  contentID = '';
  questionNo = '';
  folderPath = '';
  questionTitle = '';
  questionNumber = '';
  status = '';
  optionLevelNotes = '';
  actions = '';

  static fromJson(json: JsonObject): ProgressDetail {
    const r = new ProgressDetail();
    r.pageID = jsonField(json, 'PageID');
    readTable(r, json, DETAIL);
    return r;
  }

  toJson(): JsonObject {
    return { PageID: this.pageID ?? null, ...writeTable(this, DETAIL) };
  }
}

export class ProgressDetail1 {
  constructor(
    readonly userName: string,
    readonly userStatus: number,
  ) {}
  static fromJson(json: JsonObject): ProgressDetail1 {
    return new ProgressDetail1(
      fieldOf(json, 'UserName', 'text'),
      fieldOf(json, 'UserStatus', 'int'),
    );
  }
  toJson(): JsonObject {
    return writeTable(this, [
      ['UserName', 'userName', 'text'],
      ['UserStatus', 'userStatus', 'int'],
    ]);
  }
}

export class ProgressDetail3 {
  constructor(readonly title: string) {}
  static fromJson(json: JsonObject): ProgressDetail3 {
    return new ProgressDetail3(fieldOf(json, 'Title', 'text'));
  }
  toJson(): JsonObject {
    return { Title: this.title };
  }
}

export class ProgressDetail6 {
  constructor(readonly statustype: string) {}
  static fromJson(json: JsonObject): ProgressDetail6 {
    return new ProgressDetail6(fieldOf(json, 'statustype', 'text'));
  }
  toJson(): JsonObject {
    return { statustype: this.statustype };
  }
}

/** The page and question detail of one item. */
export class ProgressDetailDataResponse {
  constructor(
    public progressDetailList: ProgressDetail[] = [],
    public progressDetail1List: ProgressDetail1[] = [],
    public progressDetail3List: ProgressDetail3[] = [],
    public progressDetail6List: ProgressDetail6[] = [],
  ) {}

  static fromJson(json: JsonObject): ProgressDetailDataResponse {
    return new ProgressDetailDataResponse(
      objectRows(json, 'Table', ProgressDetail.fromJson),
      objectRows(json, 'Table1', ProgressDetail1.fromJson),
      objectRows(json, 'Table3', ProgressDetail3.fromJson),
      objectRows(json, 'Table6', ProgressDetail6.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      Table: this.progressDetailList.map((r) => r.toJson()),
      Table1: this.progressDetail1List.map((r) => r.toJson()),
      Table3: this.progressDetail3List.map((r) => r.toJson()),
      Table6: this.progressDetail6List.map((r) => r.toJson()),
    };
  }
}

/** The detail reply: one JSON object. */
export function progressDetailDataResponseFromJson(text: string): ProgressDetailDataResponse {
  return ProgressDetailDataResponse.fromJson(JsonReader.object(LosslessJson.parse(text), '(body)'));
}
