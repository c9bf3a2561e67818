import {
  JsonReader,
  LosslessJson,
  objectRows,
  readTable,
  writeTable,
  type FieldRow,
  type JsonObject,
} from '../../../core/json';

// Keys shared by a report row and its nested rows; "ChildData" and "contentcount" differ.
const ROW_HEAD = [
  ['userid', 'userid', 'int'],
  ['orgname', 'orgname', 'text'],
  ['contenttitle', 'contenttitle', 'text'],
  ['ObjectTypeID', 'objectTypeID', 'int'],
  ['contenttype', 'contenttype', 'text'],
  ['AssignedOn', 'assignedOn', 'text'],
  ['TargetDate', 'targetDate', 'text'],
  ['Status', 'status', 'text'],
  ['CertificateAction', 'certificateAction', 'text'],
  ['datestarted', 'datestarted', 'text'],
  ['ParentID', 'parentID', 'text'],
  ['datecompleted', 'datecompleted', 'text'],
  ['seqid', 'seqid', 'text'],
  ['SCOID', 'scoid', 'int'],
  ['ObjectID', 'objectID', 'text'],
  ['DetailsLink', 'detailsLink', 'text'],
  ['GradedColor', 'gradedColor', 'text'],
  ['overallscore', 'overallscore', 'text'],
] as const;
const ROW_MIDDLE = [
  ['skillname', 'skillname', 'text'],
  ['categoryname', 'categoryname', 'text'],
  ['jobrolename', 'jobrolename', 'text'],
  ['skillID', 'skillID', 'int'],
  ['categoryID', 'categoryID', 'int'],
  ['jobrolID', 'jobrolID', 'int'],
  ['Credit', 'credit', 'text'],
  ['Maxvalue', 'maxvalue', 'text'],
  ['certificateid', 'certificateid', 'text'],
] as const;
const ROW_TAIL = [
  ['content', 'content', 'text'],
  ['MediaTypeID', 'mediaTypeID', 'int'],
  ['PAOrDAReportLink', 'pAOrDAReportLink', 'text'],
  ['CertificateTitle', 'certificateTitle', 'text'],
] as const;

/** What a report row and a nested row both hold. */
abstract class ReportRowBase {
  userid = 0;
  orgname = '';
  contenttitle = '';
  objectTypeID = 0;
  contenttype = '';
  assignedOn = '';
  targetDate = '';
  status = '';
  certificateAction = '';
  datestarted = '';
  parentID = '';
  datecompleted = '';
  seqid = '';
  scoid = 0;
  objectID = '';
  detailsLink = '';
  gradedColor = '';
  overallscore = '';
  skillname = '';
  categoryname = '';
  jobrolename = '';
  skillID = 0;
  categoryID = 0;
  jobrolID = 0;
  credit = '';
  maxvalue = '';
  certificateid = '';
  content = '';
  mediaTypeID = 0;
  pAOrDAReportLink = '';
  certificateTitle = '';
}

const CHILD_SPECS: readonly FieldRow[] = [
  ...ROW_HEAD,
  ['ChildData', 'childData', 'text'],
  ...ROW_MIDDLE,
  ['contentcount', 'contentcount', 'text'],
  ...ROW_TAIL,
];

/** A nested row: its "ChildData" and "contentcount" are texts. */
export class ChildData extends ReportRowBase {
  childData = '';
  contentcount = '';

  static fromJson(json: JsonObject): ChildData {
    const row = new ChildData();
    readTable(row, json, CHILD_SPECS);
    return row;
  }

  toJson(): JsonObject {
    return writeTable(this, CHILD_SPECS);
  }
}

/** A report row: nested rows in "ChildData", a whole-number "contentcount". */
export class ParentData extends ReportRowBase {
  childData: ChildData[] = [];
  contentcount = 0;
  /** Whether the nested rows show; not in the reply. */
  isExpanded = false;

  static fromJson(json: JsonObject): ParentData {
    const row = new ParentData();
    const fields = row;
    readTable(fields, json, ROW_HEAD);
    row.childData = objectRows(json, 'ChildData', ChildData.fromJson);
    readTable(fields, json, ROW_MIDDLE);
    readTable(fields, json, [['contentcount', 'contentcount', 'int']]);
    readTable(fields, json, ROW_TAIL);
    return row;
  }

  toJson(): JsonObject {
    return {
      ...writeTable(this, ROW_HEAD),
      ChildData: this.childData.map((c) => c.toJson()),
      ...writeTable(this, ROW_MIDDLE),
      ...writeTable(this, [['contentcount', 'contentcount', 'int']]),
      ...writeTable(this, ROW_TAIL),
    };
  }
}

export class ScoreCount {
  constructor(public overallscore = 0) {}
  static fromJson(json: JsonObject): ScoreCount {
    const r = new ScoreCount();
    readTable(r, json, [['overallscore', 'overallscore', 'int']]);
    return r;
  }
  toJson(): JsonObject {
    return writeTable(this, [['overallscore', 'overallscore', 'int']]);
  }
}

export class ScoreMaxCount {
  constructor(public scoreMax = 0) {}
  static fromJson(json: JsonObject): ScoreMaxCount {
    const r = new ScoreMaxCount();
    readTable(r, json, [['ScoreMax', 'scoreMax', 'int']]);
    return r;
  }
  toJson(): JsonObject {
    return writeTable(this, [['ScoreMax', 'scoreMax', 'int']]);
  }
}

const STATUS_COUNT = [
  ['status', 'status', 'text'],
  ['ContentCount', 'contentCount', 'int'],
] as const;

export class StatusCountData {
  status = '';
  contentCount = 0;
  static fromJson(json: JsonObject): StatusCountData {
    const r = new StatusCountData();
    readTable(r, json, STATUS_COUNT);
    return r;
  }
  toJson(): JsonObject {
    return writeTable(this, STATUS_COUNT);
  }
}

const CONTENT_COUNT = [
  ['ContentCount', 'contentCount', 'int'],
  ['ContentType', 'contentType', 'text'],
] as const;

export class ContentCountData {
  contentCount = 0;
  contentType = '';
  static fromJson(json: JsonObject): ContentCountData {
    const r = new ContentCountData();
    readTable(r, json, CONTENT_COUNT);
    return r;
  }
  toJson(): JsonObject {
    return writeTable(this, CONTENT_COUNT);
  }
}

const GROUP_HEAD = [
  ['GroupValue', 'groupValue', 'int'],
  ['GroupText', 'groupText', 'text'],
] as const;

/** One group of the consolidated report. */
export class ProgressReportGraphResponse {
  groupValue = 0;
  groupText = '';
  parentData: ParentData[] = [];
  contentCountData: ContentCountData[] = [];
  statusCountData: StatusCountData[] = [];
  scoreCount: ScoreCount[] = [];
  scoreMaxCount: ScoreMaxCount[] = [];
  /** Whether the group's panel is open; not in the reply. */
  isExpanded = false;

  static fromJson(json: JsonObject): ProgressReportGraphResponse {
    const g = new ProgressReportGraphResponse();
    readTable(g, json, GROUP_HEAD);
    g.parentData = objectRows(json, 'ParentData', ParentData.fromJson);
    g.contentCountData = objectRows(json, 'ContentCountData', ContentCountData.fromJson);
    g.statusCountData = objectRows(json, 'StatusCountData', StatusCountData.fromJson);
    g.scoreCount = objectRows(json, 'ScoreCount', ScoreCount.fromJson);
    g.scoreMaxCount = objectRows(json, 'ScoreMaxCount', ScoreMaxCount.fromJson);
    return g;
  }

  toJson(): JsonObject {
    return {
      ...writeTable(this, GROUP_HEAD),
      ParentData: this.parentData.map((r) => r.toJson()),
      ContentCountData: this.contentCountData.map((r) => r.toJson()),
      StatusCountData: this.statusCountData.map((r) => r.toJson()),
      ScoreCount: this.scoreCount.map((r) => r.toJson()),
      ScoreMaxCount: this.scoreMaxCount.map((r) => r.toJson()),
    };
  }
}

/** The report reply: a JSON array of groups, in reply order. */
export function progressReportGraphResponseFromJson(text: string): ProgressReportGraphResponse[] {
  return JsonReader.array(LosslessJson.parse(text), '(body)').map((el, i) =>
    ProgressReportGraphResponse.fromJson(JsonReader.object(el, `[${i}]`)),
  );
}
