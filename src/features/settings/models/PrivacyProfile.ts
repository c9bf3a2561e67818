/*
 * Decodes the privacy profile from JSON text into a profile holding groups, which hold fields, and
 * encodes it back. Each level's `fromJson` is passed as the element reader of the level above, and
 * `toJson` walks down the same tree. The scalar reads name a fallback, so these records are read
 * more leniently than the membership ones.
 */
import { LosslessJson, JsonReader, type JsonObject } from '../../../core/json';
import { RecordFields, int } from './recordFields';

/** One profile field with its public switch ("Enabled" 1: shown on the public profile). */
export class PrivacyProfileListresponse {
  /**
   * These defaults equal the fallbacks in `fromJson`; change both together.
   */
  constructor(
    public datafieldname = '',
    public attributeconfigid = 0,
    public name = '',
    public label = '',
    public enabled = 0,
    public groupid = 0,
    public placeholder = '',
  ) {}

  /**
   * "Enabled" and "Placeholder" are capitalised while the other keys are lower case, here and in
   * `toJson`.
   */
  static fromJson(json: JsonObject): PrivacyProfileListresponse {
    const r = new RecordFields(json);
    return new PrivacyProfileListresponse(
      r.textOr('datafieldname', ''),
      r.intOr('attributeconfigid', 0),
      r.textOr('name', ''),
      r.textOr('label', ''),
      r.intOr('Enabled', 0),
      r.intOr('groupid', 0),
      r.textOr('Placeholder', ''),
    );
  }

  toJson(): JsonObject {
    return {
      datafieldname: this.datafieldname,
      attributeconfigid: int(this.attributeconfigid),
      name: this.name,
      label: this.label,
      Enabled: int(this.enabled),
      groupid: int(this.groupid),
      Placeholder: this.placeholder,
    };
  }
}

/** One group of profile fields. */
export class PrivacyProfileResponse {
  constructor(
    public groupid = 0,
    public groupname = '',
    public profilelist: PrivacyProfileListresponse[] = [],
  ) {}

  /**
   * The group and its fields each carry a `groupid`; nothing here checks that they agree.
   */
  static fromJson(json: JsonObject): PrivacyProfileResponse {
    const r = new RecordFields(json);
    return new PrivacyProfileResponse(
      r.intOr('groupid', 0),
      r.textOr('groupname', ''),
      r.listOr('profilelist', PrivacyProfileListresponse.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      groupid: int(this.groupid),
      groupname: this.groupname,
      profilelist: this.profilelist.map((p) => p.toJson()),
    };
  }
}

/** The learner's privacy profile. */
export class Userprofileresponse {
  /**
   * Without arguments this is a non-public profile with no groups, which the loading and error
   * states use as their placeholder.
   */
  constructor(
    public userIsPublic = false,
    public userProfileList: PrivacyProfileResponse[] = [],
  ) {}

  static fromJson(json: JsonObject): Userprofileresponse {
    const r = new RecordFields(json);
    return new Userprofileresponse(
      r.boolOr('UserIsPublic', false),
      r.listOr('UserProfileList', PrivacyProfileResponse.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      UserIsPublic: this.userIsPublic,
      UserProfileList: this.userProfileList.map((g) => g.toJson()),
    };
  }
}

/**
 * Throws are left to the caller; `PreferenceBloc` calls this in its decode step, where one becomes
 * the error state.
 */
export function privacyprofileResponseFromJson(text: string): Userprofileresponse {
  return Userprofileresponse.fromJson(JsonReader.decodeObject(text));
}

/**
 * `toJson` comes first to restore the reply's key names, such as "Enabled" for `enabled`.
 */
export function privacyprofileResponseToJson(value: Userprofileresponse): string {
  return LosslessJson.stringify(value.toJson());
}
