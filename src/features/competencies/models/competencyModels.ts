/*
 * Turns the competency answers into class instances and back into JSON, and builds the text sent
 * when ratings are saved. A body string is parsed into one object, then each class's fromJson
 * picks its keys through the jsonFields readers, and nested lists go row by row through the row
 * class's own fromJson. toJson writes the keys in a fixed order, with integers wrapped by num.
 * Reading is strict about kinds but fills gaps, so a text key that came as null is written back as
 * an empty text. Two answers extend a row class and share its reader and writer functions, so a
 * new key must be added to both.
 */
import type { JsonObject, JsonValue } from '../../../core/json';
import { anyValue, bodyObject, flag, int, num, requiredInts, rows, text } from './jsonFields';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** One job role of the learner. */
export class CompetencyList {
  /**
   * The initial values match what the readers give for a missing key, so a fresh instance equals
   * one read from "{}".
   */
  JobRoleName = '';
  JobRoleId = 0;
  JobRoleViewContentLink = '';
  LoadStatus = '';
  JobRoleDescription = '';
  JobRoleViewJobRoleSkills = '';
  Tag = '';

  static fromJson(o: JsonObject): CompetencyList {
    // The fields are copied onto a real instance because the plain object from readJobRole has no
    // toJson.
    return Object.assign(new CompetencyList(), readJobRole(o));
  }

  toJson(): JsonObject {
    return writeJobRole(this);
  }
}

/**
 * Reads the seven keys shared by a job-role row and PrefCategoryListResponse. It returns a plain
 * object so that each caller can assign it to an instance of its own class.
 */
function readJobRole(o: JsonObject) {
  return {
    JobRoleName: text(o, 'JobRoleName'),
    JobRoleId: int(o, 'JobRoleId'),
    JobRoleViewContentLink: text(o, 'JobRoleViewContentLink'),
    LoadStatus: text(o, 'LoadStatus'),
    JobRoleDescription: text(o, 'JobRoleDescription'),
    JobRoleViewJobRoleSkills: text(o, 'JobRoleViewJobRoleSkills'),
    Tag: text(o, 'Tag'),
  };
}

/**
 * Counterpart of readJobRole; a key added there but not here would be lost on writing. The order
 * of the properties is the order of the keys in the output.
 */
function writeJobRole(r: CompetencyList): JsonObject {
  return {
    JobRoleName: r.JobRoleName,
    JobRoleId: num(r.JobRoleId),
    JobRoleViewContentLink: r.JobRoleViewContentLink,
    LoadStatus: r.LoadStatus,
    JobRoleDescription: r.JobRoleDescription,
    JobRoleViewJobRoleSkills: r.JobRoleViewJobRoleSkills,
    Tag: r.Tag,
  };
}

/** The learner's job roles. */
export class JobRoleSkillsResponse {
  /**
   * The field shares its name with the row class. Inside the methods the bare name still means the
   * class, and the list is reached through this or r.
   */
  CompetencyList: CompetencyList[] = [];
  Count = 0;

  static fromJson(o: JsonObject): JobRoleSkillsResponse {
    const r = new JobRoleSkillsResponse();
    // fromJson is handed over as a bare function, so it must not use this; it names its class
    // directly for that reason.
    r.CompetencyList = rows(o, 'CompetencyList', CompetencyList.fromJson);
    // Count is taken from the answer and not worked out from the rows, so the two may differ.
    r.Count = int(o, 'Count');
    return r;
  }

  toJson(): JsonObject {
    return { CompetencyList: this.CompetencyList.map((c) => c.toJson()), Count: num(this.Count) };
  }
}

/** One preferred category of a job role. */
export class PrefCategoryList {
  PrefCategoryID = 0;
  PrefCategoryTitle = '';
  PrefCatViewContentLink = '';
  LoadStatus = '';

  static fromJson(o: JsonObject): PrefCategoryList {
    return Object.assign(new PrefCategoryList(), readCategory(o));
  }

  toJson(): JsonObject {
    return writeCategory(this);
  }
}

/**
 * Shared by PrefCategoryList and UserSkillListResponse, in the same way as readJobRole.
 */
function readCategory(o: JsonObject) {
  return {
    PrefCategoryID: int(o, 'PrefCategoryID'),
    PrefCategoryTitle: text(o, 'PrefCategoryTitle'),
    PrefCatViewContentLink: text(o, 'PrefCatViewContentLink'),
    LoadStatus: text(o, 'LoadStatus'),
  };
}

function writeCategory(c: PrefCategoryList): JsonObject {
  return {
    PrefCategoryID: num(c.PrefCategoryID),
    PrefCategoryTitle: c.PrefCategoryTitle,
    PrefCatViewContentLink: c.PrefCatViewContentLink,
    LoadStatus: c.LoadStatus,
  };
}

/** One job role with its preferred categories. */
export class PrefCategoryListResponse extends CompetencyList {
  PrefCategoryList: PrefCategoryList[] = [];

  static override fromJson(o: JsonObject): PrefCategoryListResponse {
    // Calls readJobRole and not the parent's fromJson, which would build a CompetencyList without
    // the category list or the overridden toJson.
    const r = Object.assign(new PrefCategoryListResponse(), readJobRole(o));
    r.PrefCategoryList = rows(o, 'PrefCategoryList', PrefCategoryList.fromJson);
    return r;
  }

  override toJson(): JsonObject {
    // The job-role keys are spread first, so PrefCategoryList comes after them in the written
    // text.
    return {
      ...writeJobRole(this),
      PrefCategoryList: this.PrefCategoryList.map((c) => c.toJson()),
    };
  }
}

/** One skill of a category, with the learner's rating. */
export class SkillsList {
  SkillID = 0;
  JobRoleID = 0;
  SkillName = '';
  Description = '';
  /**
   * The learner's rating is an integer, while the manager's rating below is text and may hold
   * something like "n/a". Reading either one as the other kind fails the answer.
   */
  UserEvaluation = 0;
  ManagersEvaluation = '';
  ManagersEval = '';
  RequiredProficiency = 0;
  /**
   * The one field of a skill that the answer must contain: the empty list here is only the value
   * of a skill built in code.
   */
  RequiredProfValues: number[] = [];
  ContentEval = '';
  WeightedAverage = '';
  Gap = '';
  SkillViewContentlink = '';
  isViewlinkenable = false;
  /** The rating screen's panel state, not part of the answer. */
  expanded = false;

  static fromJson(o: JsonObject): SkillsList {
    const s = new SkillsList();
    s.SkillID = int(o, 'SkillID');
    s.JobRoleID = int(o, 'JobRoleID');
    s.SkillName = text(o, 'SkillName');
    s.Description = text(o, 'Description');
    s.UserEvaluation = int(o, 'UserEvaluation');
    s.ManagersEvaluation = text(o, 'ManagersEvaluation');
    s.ManagersEval = text(o, 'ManagersEval');
    s.RequiredProficiency = int(o, 'RequiredProficiency');
    // Unlike its neighbours this throws when the key is missing or null, or when an element is not
    // an integer. An empty list is accepted.
    s.RequiredProfValues = requiredInts(o, 'RequiredProfValues');
    s.ContentEval = text(o, 'ContentEval');
    s.WeightedAverage = text(o, 'WeightedAverage');
    s.Gap = text(o, 'Gap');
    s.SkillViewContentlink = text(o, 'SkillViewContentlink');
    s.isViewlinkenable = flag(o, 'isViewlinkenable');
    return s;
  }

  toJson(): JsonObject {
    // The keys are listed by hand so that expanded, which is screen state, stays out of the JSON.
    return {
      SkillID: num(this.SkillID),
      JobRoleID: num(this.JobRoleID),
      SkillName: this.SkillName,
      Description: this.Description,
      UserEvaluation: num(this.UserEvaluation),
      ManagersEvaluation: this.ManagersEvaluation,
      ManagersEval: this.ManagersEval,
      RequiredProficiency: num(this.RequiredProficiency),
      RequiredProfValues: this.RequiredProfValues.map(num),
      ContentEval: this.ContentEval,
      WeightedAverage: this.WeightedAverage,
      Gap: this.Gap,
      SkillViewContentlink: this.SkillViewContentlink,
      isViewlinkenable: this.isViewlinkenable,
    };
  }
}

/** One preferred category with its skills. */
export class UserSkillListResponse extends PrefCategoryList {
  SkillsList: SkillsList[] = [];

  static override fromJson(o: JsonObject): UserSkillListResponse {
    // Reads the category's own keys into the subclass first; the skills are added on the next
    // line.
    const r = Object.assign(new UserSkillListResponse(), readCategory(o));
    r.SkillsList = rows(o, 'SkillsList', SkillsList.fromJson);
    return r;
  }

  override toJson(): JsonObject {
    // Category keys go first and SkillsList last, the order the round trip relies on.
    return { ...writeCategory(this), SkillsList: this.SkillsList.map((s) => s.toJson()) };
  }
}

/** One of the site's parent job roles. */
export class ParentJobRolesList {
  JobRoleName = '';
  JobRoleId = 0;
  JobRoleDescription = '';
  /**
   * The JsonValue fields hold whatever the site sent, with no check of its kind, so code that uses
   * them must test the kind first. A missing key reads as null.
   */
  JobRoleViewJobRoleSkills: JsonValue = null;
  TagsObj: JsonValue = null;
  SelectedTag: JsonValue = null;
  JobRoleMultiLevelName = '';
  SelectedJobRoleName: JsonValue = null;
  JobRoleParentId = 0;

  static fromJson(o: JsonObject): ParentJobRolesList {
    const p = new ParentJobRolesList();
    p.JobRoleName = text(o, 'JobRoleName');
    p.JobRoleId = int(o, 'JobRoleId');
    p.JobRoleDescription = text(o, 'JobRoleDescription');
    p.JobRoleViewJobRoleSkills = anyValue(o, 'JobRoleViewJobRoleSkills');
    p.TagsObj = anyValue(o, 'TagsObj');
    p.SelectedTag = anyValue(o, 'SelectedTag');
    p.JobRoleMultiLevelName = text(o, 'JobRoleMultiLevelName');
    p.SelectedJobRoleName = anyValue(o, 'SelectedJobRoleName');
    p.JobRoleParentId = int(o, 'JobRoleParentId');
    return p;
  }

  toJson(): JsonObject {
    return {
      JobRoleName: this.JobRoleName,
      JobRoleId: num(this.JobRoleId),
      JobRoleDescription: this.JobRoleDescription,
      JobRoleViewJobRoleSkills: this.JobRoleViewJobRoleSkills,
      TagsObj: this.TagsObj,
      SelectedTag: this.SelectedTag,
      JobRoleMultiLevelName: this.JobRoleMultiLevelName,
      SelectedJobRoleName: this.SelectedJobRoleName,
      JobRoleParentId: num(this.JobRoleParentId),
    };
  }
}

/** The site's parent job roles. */
export class JobRoleResponse {
  /**
   * Kept raw, like DdlJobRolesList; only ParentJobRolesList is decoded into typed rows.
   */
  JobRolesList: JsonValue = null;
  ParentJobRolesList: ParentJobRolesList[] = [];
  DdlJobRolesList: JsonValue = null;
  Count = 0;

  static fromJson(o: JsonObject): JobRoleResponse {
    const r = new JobRoleResponse();
    r.JobRolesList = anyValue(o, 'JobRolesList');
    r.ParentJobRolesList = rows(o, 'ParentJobRolesList', ParentJobRolesList.fromJson);
    r.DdlJobRolesList = anyValue(o, 'DdlJobRolesList');
    r.Count = int(o, 'Count');
    return r;
  }

  toJson(): JsonObject {
    return {
      JobRolesList: this.JobRolesList,
      ParentJobRolesList: this.ParentJobRolesList.map((p) => p.toJson()),
      DdlJobRolesList: this.DdlJobRolesList,
      Count: num(this.Count),
    };
  }
}

/**
 * These four functions take the raw body text. They throw if it is not a JSON object or if one
 * field has the wrong kind, so a caller gets a complete answer or none.
 */
export const jobRoleSkillsResponseFromJson = (body: string) =>
  JobRoleSkillsResponse.fromJson(bodyObject(body));
export const prefCategoryListResponseFromJson = (body: string) =>
  PrefCategoryListResponse.fromJson(bodyObject(body));
export const userSkillListResponseFromJson = (body: string) =>
  UserSkillListResponse.fromJson(bodyObject(body));
export const jobRoleResponseFromJson = (body: string) => JobRoleResponse.fromJson(bodyObject(body));

/** The ratings of a whole category: "$id&role&rating&manager&Current" per skill, in order. */
export function skillSetValue(skills: readonly ReadOnlyDeep<SkillsList>[]): string {
  // Every skill brings its own leading "$", so the pieces are joined with nothing between them.
  // Skill 12 of role 5, rated 3 by the learner and "2" by the manager, gives "$12&5&3&2&Current";
  // an empty list gives an empty text.
  return skills
    .map((s) => `$${s.SkillID}&${s.JobRoleID}&${s.UserEvaluation}&${s.ManagersEvaluation}&Current`)
    .join('');
}

/** The body of a save of the learner's ratings, keys in the site's order. */
export interface UserSkillRatingRequest {
  ComponentID: number;
  /**
   * The save body spells this key ComponentInsID, whereas the query calls of the repository send
   * ComponentInstanceID.
   */
  ComponentInsID: number;
  JobRoleID: number;
  Locale: string;
  PrefCategoryID: number;
  SiteID: number;
  SkillSetValue: string;
  UserID: number;
}

export function userSkillRatingRequestToJson(r: UserSkillRatingRequest): string {
  // Copies the fields one by one because JSON.stringify prints keys in insertion order; passing r
  // itself would let the caller's order through. Plain numbers are enough here, as LosslessJson is
  // not involved.
  return JSON.stringify({
    ComponentID: r.ComponentID,
    ComponentInsID: r.ComponentInsID,
    JobRoleID: r.JobRoleID,
    Locale: r.Locale,
    PrefCategoryID: r.PrefCategoryID,
    SiteID: r.SiteID,
    SkillSetValue: r.SkillSetValue,
    UserID: r.UserID,
  });
}
