/*
 * Turns the profile-settings and time-zone replies into typed objects and back. Every static
 * fromJson wraps its JSON object in RecordFields, whose required reads throw on a missing, null or
 * mistyped key, so no half-filled object comes out. The toJson methods write the same key
 * spellings that fromJson reads, and nested rows write themselves through their own toJson. A key
 * changed in a read therefore has to be changed in the matching write too.
 */
import type { JsonObject } from '../../../core/json';
import { RecordFields, int } from './recordFields';

/** One activity-visibility choice. */
export class AcSetting {
  constructor(
    public displaytext: string,
    public dataFieldName: string,
    public visible: boolean,
  ) {}

  /**
   * Refers to the class by name and not through `this`, because the list read further down
   * receives this method detached from its class.
   */
  static fromJson(json: JsonObject): AcSetting {
    const r = new RecordFields(json);
    return new AcSetting(r.text('Displaytext'), r.text('DataFieldName'), r.bool('Visible'));
  }

  toJson(): JsonObject {
    return {
      Displaytext: this.displaytext,
      DataFieldName: this.dataFieldName,
      Visible: this.visible,
    };
  }
}

/** One language choice. */
export class LanguageData {
  constructor(
    public languagename: string,
    public loceid: string,
    public checked: boolean,
  ) {}

  static fromJson(json: JsonObject): LanguageData {
    const r = new RecordFields(json);
    return new LanguageData(r.text('languagename'), r.text('loceid'), r.bool('Checked'));
  }

  toJson(): JsonObject {
    return { languagename: this.languagename, loceid: this.loceid, Checked: this.checked };
  }
}

/**
 * Named values for the constructor below. A key left out here is accepted and gets a default
 * there, whereas a key missing from a reply is refused in fromJson.
 */
export interface ProfileSettingValues {
  timeZone?: string;
  languageSelection?: string;
  languageName?: string;
  userLanguage?: string;
  userLrsActivities?: number;
  workstartTime?: string;
  workEndTime?: string;
  isSecurityQuestionsEnable?: boolean;
}

/** The learner's preferences; all keys required. */
export class UserProfileSettingResponse {
  timeZone: string;
  languageSelection: string;
  languageName: string;
  userLanguage: string;
  /** The learner's activity visibility: 1 shows the activities to the connections. */
  userLrsActivities: number;
  workstartTime: string;
  workEndTime: string;
  isSecurityQuestionsEnable: boolean;

  constructor(
    public acSettings: AcSetting[] = [],
    public languagedata: LanguageData[] = [],
    v: ProfileSettingValues = {},
  ) {
    // `??` replaces undefined and null alone, so a given '', 0 or false is kept. Called with no
    // arguments, the constructor yields two empty lists, empty texts, 0 and false.
    this.timeZone = v.timeZone ?? '';
    this.languageSelection = v.languageSelection ?? '';
    this.languageName = v.languageName ?? '';
    this.userLanguage = v.userLanguage ?? '';
    this.userLrsActivities = v.userLrsActivities ?? 0;
    this.workstartTime = v.workstartTime ?? '';
    this.workEndTime = v.workEndTime ?? '';
    this.isSecurityQuestionsEnable = v.isSecurityQuestionsEnable ?? false;
  }

  static fromJson(json: JsonObject): UserProfileSettingResponse {
    const r = new RecordFields(json);
    // Both list keys must be present, and a row that is not an object is reported under a label
    // such as `ACSettings[0]`.
    return new UserProfileSettingResponse(
      r.list('ACSettings', AcSetting.fromJson),
      r.list('Languagedata', LanguageData.fromJson),
      {
        timeZone: r.text('TimeZone'),
        languageSelection: r.text('LanguageSelection'),
        languageName: r.text('LanguageName'),
        userLanguage: r.text('UserLanguage'),
        userLrsActivities: r.int('UserLrsActivities'),
        workstartTime: r.text('WorkstartTime'),
        workEndTime: r.text('WorkEndTime'),
        isSecurityQuestionsEnable: r.bool('isSecurityQuestionsEnable'),
      },
    );
  }

  toJson(): JsonObject {
    // Key order matters: Languagedata is written before ACSettings, the reverse of the
    // constructor's order, and the round-trip test compares the text exactly. int() hands the
    // writer a JsonNumber, so 2 comes out as `2`.
    return {
      TimeZone: this.timeZone,
      LanguageSelection: this.languageSelection,
      LanguageName: this.languageName,
      UserLanguage: this.userLanguage,
      UserLrsActivities: int(this.userLrsActivities),
      WorkstartTime: this.workstartTime,
      WorkEndTime: this.workEndTime,
      isSecurityQuestionsEnable: this.isSecurityQuestionsEnable,
      Languagedata: this.languagedata.map((l) => l.toJson()),
      ACSettings: this.acSettings.map((a) => a.toJson()),
    };
  }
}

export class TimezoneData {
  constructor(
    public tid: string,
    public displayName: string,
  ) {}

  static fromJson(json: JsonObject): TimezoneData {
    const r = new RecordFields(json);
    return new TimezoneData(r.text('TID'), r.text('DisplayName'));
  }

  toJson(): JsonObject {
    return { TID: this.tid, DisplayName: this.displayName };
  }
}

export class TimeZoneResponse {
  constructor(
    public timezonedata: TimezoneData[],
    public localTimeZone: string,
  ) {}

  static fromJson(json: JsonObject): TimeZoneResponse {
    const r = new RecordFields(json);
    // One zone row without its DisplayName makes the whole read throw; the other rows are not
    // returned.
    return new TimeZoneResponse(
      r.list('Timezonedata', TimezoneData.fromJson),
      r.text('LocalTimeZone'),
    );
  }

  toJson(): JsonObject {
    return {
      Timezonedata: this.timezonedata.map((t) => t.toJson()),
      LocalTimeZone: this.localTimeZone,
    };
  }
}
