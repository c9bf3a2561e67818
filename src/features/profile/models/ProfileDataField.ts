import { AnswerReader, type JsonMap } from '../../../core/json/answerRead';
import type { Table5 } from './CountryResponse';

/** The fourteen keys a profile field definition is read and written with. */
abstract class FieldDefinition {
  datafieldname = '';
  aliasname = '';
  attributedisplaytext = '';
  groupid = 0;
  displayorder = 0;
  attributeconfigid = 0;
  isrequired = false;
  iseditable = false;
  enduservisibility = false;
  uicontroltypeid = 0;
  name = '';
  minlength = 0;
  maxlength = 0;
  /** The field's current value; the profile load overwrites it with the user's column. */
  valueName = '';

  protected read(r: AnswerReader): this {
    this.datafieldname = r.text('datafieldname');
    this.aliasname = r.text('aliasname');
    this.attributedisplaytext = r.text('attributedisplaytext');
    this.groupid = r.int('groupid');
    this.displayorder = r.int('displayorder');
    this.attributeconfigid = r.int('attributeconfigid');
    this.isrequired = r.flag('isrequired');
    this.iseditable = r.flag('iseditable');
    this.enduservisibility = r.flag('enduservisibility');
    this.uicontroltypeid = r.int('uicontroltypeid');
    this.name = r.text('name');
    this.minlength = r.int('minlength');
    this.maxlength = r.int('maxlength');
    this.valueName = r.text('valueName');
    return this;
  }

  toJson(): JsonMap {
    return {
      datafieldname: this.datafieldname,
      aliasname: this.aliasname,
      attributedisplaytext: this.attributedisplaytext,
      groupid: this.groupid,
      displayorder: this.displayorder,
      attributeconfigid: this.attributeconfigid,
      isrequired: this.isrequired,
      iseditable: this.iseditable,
      enduservisibility: this.enduservisibility,
      uicontroltypeid: this.uicontroltypeid,
      name: this.name,
      minlength: this.minlength,
      maxlength: this.maxlength,
      valueName: this.valueName,
    };
  }
}

/** A profile field definition of the answer's "profiledatafieldname" list. */
export class ProfileDataField extends FieldDefinition {
  static fromJson(json: JsonMap): ProfileDataField {
    return new ProfileDataField().read(new AnswerReader('ProfileDataField', json));
  }
}

/** A field definition inside a group; a country field also holds the selected country. */
export class Datafilelist extends FieldDefinition {
  /** Set by the profile holder for country fields; never read from or written to JSON. */
  selectedChoice?: Table5;

  static fromJson(json: JsonMap): Datafilelist {
    return new Datafilelist().read(new AnswerReader('Datafilelist', json));
  }
}

/** One group of profile fields. */
export class Profilegroup {
  groupid = 0;
  groupname = '';
  objecttypeid = 0;
  siteid = 0;
  showinprofile = 0;
  displayorder = 0;
  localeid = '';
  datafilelist: Datafilelist[] = [];

  static fromJson(json: JsonMap): Profilegroup {
    const r = new AnswerReader('Profilegroup', json);
    const g = new Profilegroup();
    g.groupid = r.int('groupid');
    g.groupname = r.text('groupname');
    g.objecttypeid = r.int('objecttypeid');
    g.siteid = r.int('siteid');
    g.showinprofile = r.int('showinprofile');
    g.displayorder = r.int('displayorder');
    g.localeid = r.text('localeid');
    g.datafilelist = r.rows('datafilelist', Datafilelist.fromJson);
    return g;
  }

  toJson(): JsonMap {
    return {
      groupid: this.groupid,
      groupname: this.groupname,
      objecttypeid: this.objecttypeid,
      siteid: this.siteid,
      showinprofile: this.showinprofile,
      displayorder: this.displayorder,
      localeid: this.localeid,
      datafilelist: this.datafilelist.map((f) => f.toJson()),
    };
  }
}
