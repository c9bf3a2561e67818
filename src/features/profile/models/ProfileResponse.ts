/*
 * Decodes the user-details answer from JSON text into a tree of typed rows, and writes that tree
 * back as plain JSON objects. The text is parsed into one object first, then each list is handed
 * to the row class that reads its items. Errors are not caught at any level, so one bad value in
 * one row rejects the whole answer. Missing lists become empty and missing plain values get
 * defaults; the exception is a membership's start date, which must be present and readable.
 */
import { AnswerReader, parseJsonObject, type JsonMap } from '../../../core/json/answerRead';
import { IsoDateTime } from '../../../core/json';
import { Profilegroup, ProfileDataField } from './ProfileDataField';
import { Userprofiledetail } from './Userprofiledetail';
import { Userprivilege } from '../../../core/learner/Userprivilege';

/**
 * Passes the class on, so importers of the profile answer can take the privilege type from here;
 * it is the same class as in core/learner, not a copy.
 */
export { Userprivilege };

/** One education entry of the user. */
export class Usereducationdatum {
  userid = 0;
  school = '';
  country = '';
  titleid = 0;
  degree = '';
  description = '';
  /** The entry's number; update and delete requests name the entry by it. */
  displayno = 0;
  titleeducation = '';
  totalperiod = '';
  fromyear = '';
  toyear = '';

  /**
   * Missing keys give '' or 0, but a value of the wrong type throws: "userid" must be the number
   * 1, not the text "1".
   */
  static fromJson(json: JsonMap): Usereducationdatum {
    const r = new AnswerReader('Usereducationdatum', json);
    const e = new Usereducationdatum();
    e.userid = r.int('userid');
    e.school = r.text('school');
    e.country = r.text('country');
    e.titleid = r.int('titleid');
    e.degree = r.text('degree');
    e.description = r.text('description');
    e.displayno = r.int('displayno');
    e.titleeducation = r.text('titleeducation');
    e.totalperiod = r.text('totalperiod');
    e.fromyear = r.text('fromyear');
    e.toyear = r.text('toyear');
    return e;
  }

  toJson(): JsonMap {
    return {
      userid: this.userid,
      school: this.school,
      country: this.country,
      titleid: this.titleid,
      degree: this.degree,
      description: this.description,
      displayno: this.displayno,
      titleeducation: this.titleeducation,
      totalperiod: this.totalperiod,
      fromyear: this.fromyear,
      toyear: this.toyear,
    };
  }
}

/** One experience entry of the user. */
export class Userexperiencedatum {
  userid = 0;
  title = '';
  location = '';
  companyname = '';
  fromdate = '';
  todate = '';
  description = '';
  diffrence = '';
  /** The user still holds the position. */
  tilldate = false;
  /**
   * A number here, while RemoveExperienceRequest carries it as decimal text, so entry 3 is named
   * by "3" there.
   */
  displayno = 0;

  static fromJson(json: JsonMap): Userexperiencedatum {
    const r = new AnswerReader('Userexperiencedatum', json);
    const e = new Userexperiencedatum();
    e.userid = r.int('userid');
    e.title = r.text('title');
    e.location = r.text('location');
    e.companyname = r.text('companyname');
    e.fromdate = r.text('fromdate');
    e.todate = r.text('todate');
    e.description = r.text('description');
    e.diffrence = r.text('diffrence');
    // Accepts a JSON boolean: a missing key gives false, but the number 1 throws. The request for
    // creating an experience differs, since it writes its "Tilldate" as the number 1.
    e.tilldate = r.flag('tilldate');
    e.displayno = r.int('displayno');
    return e;
  }

  toJson(): JsonMap {
    return {
      userid: this.userid,
      title: this.title,
      location: this.location,
      companyname: this.companyname,
      fromdate: this.fromdate,
      todate: this.todate,
      description: this.description,
      diffrence: this.diffrence,
      tilldate: this.tilldate,
      displayno: this.displayno,
    };
  }
}

/** A short user entry of the site. */
export class Siteusersinfo {
  picture = '';
  userid = 0;
  displayname = '';
  email = '';
  profileimagepath = '';

  static fromJson(json: JsonMap): Siteusersinfo {
    const r = new AnswerReader('Siteusersinfo', json);
    const s = new Siteusersinfo();
    s.picture = r.text('picture');
    s.userid = r.int('userid');
    s.displayname = r.text('displayname');
    s.email = r.text('email');
    s.profileimagepath = r.text('profileimagepath');
    return s;
  }

  toJson(): JsonMap {
    return {
      picture: this.picture,
      userid: this.userid,
      displayname: this.displayname,
      email: this.email,
      profileimagepath: this.profileimagepath,
    };
  }
}

/** One membership of the user; its start date is required. */
export class Usermembershipdetail {
  usermembership = '';
  membershiplevel = 0;
  status = '';
  /**
   * A placeholder so that the field is never undefined; fromJson replaces it or throws. An
   * instance built with new alone would write the 1970 epoch as its start date.
   */
  startdate: IsoDateTime = IsoDateTime.fromDate(new Date(0), true);
  /**
   * Typed unknown and passed through unparsed, so code that uses it must check its shape first;
   * unlike startdate it is not normalised when written.
   */
  expirydate: unknown = null;
  renewaltype = '';
  amount: unknown = null;
  expirystatus = '';

  static fromJson(json: JsonMap): Usermembershipdetail {
    const r = new AnswerReader('Usermembershipdetail', json);
    const m = new Usermembershipdetail();
    m.usermembership = r.text('usermembership');
    m.membershiplevel = r.int('membershiplevel');
    m.status = r.text('status');
    // Two checks in a row: requiredText rejects a missing or null date, then parse rejects a text
    // it cannot read, such as "soon" or "". Either error leaves fromJson and so fails the answer
    // around it.
    m.startdate = IsoDateTime.parse(r.requiredText('startdate'), 'startdate');
    m.expirydate = r.any('expirydate');
    m.renewaltype = r.text('renewaltype');
    m.amount = r.any('amount');
    m.expirystatus = r.text('expirystatus');
    return m;
  }

  /**
   * The start date may come out spelled differently from how it was read:
   * "2024-01-15T09:30:00+02:00" is written as "2024-01-15T07:30:00.000Z", the same instant in UTC.
   */
  toJson(): JsonMap {
    return {
      usermembership: this.usermembership,
      membershiplevel: this.membershiplevel,
      status: this.status,
      startdate: this.startdate.toIso(),
      expirydate: this.expirydate,
      renewaltype: this.renewaltype,
      amount: this.amount,
      expirystatus: this.expirystatus,
    };
  }
}

/** The user-details answer, for the signed-in learner or another user. */
export class ProfileResponse {
  userprofiledetails: Userprofiledetail[] = [];
  profiledatafieldname: ProfileDataField[] = [];
  usereducationdata: Usereducationdatum[] = [];
  userexperiencedata: Userexperiencedatum[] = [];
  siteusersinfo: Siteusersinfo[] = [];
  userprivileges: Userprivilege[] = [];
  usermembershipdetails: Usermembershipdetail[] = [];
  userprofilegroups: Profilegroup[] = [];
  profilegroups: Profilegroup[] = [];

  static fromJson(json: JsonMap): ProfileResponse {
    const r = new AnswerReader('ProfileResponse', json);
    const p = new ProfileResponse();
    // The row readers are passed as bare functions, so they run without their class as "this".
    // They work because they name their class outright; a reader that used "this" would break
    // here.
    p.userprofiledetails = r.rows('userprofiledetails', Userprofiledetail.fromJson);
    p.profiledatafieldname = r.rows('profiledatafieldname', ProfileDataField.fromJson);
    p.usereducationdata = r.rows('usereducationdata', Usereducationdatum.fromJson);
    p.userexperiencedata = r.rows('userexperiencedata', Userexperiencedatum.fromJson);
    p.siteusersinfo = r.rows('siteusersinfo', Siteusersinfo.fromJson);
    p.userprivileges = r.rows('userprivileges', Userprivilege.fromJson);
    p.usermembershipdetails = r.rows('usermembershipdetails', Usermembershipdetail.fromJson);
    p.userprofilegroups = r.rows('userprofilegroups', Profilegroup.fromJson);
    p.profilegroups = r.rows('profilegroups', Profilegroup.fromJson);
    return p;
  }

  toJson(): JsonMap {
    // The constraint on T lets one helper serve all nine lists, whatever their row class. Calling
    // toJson on each row matters for values such as the membership date, which has to be turned
    // into text.
    const all = <T extends { toJson(): JsonMap }>(list: T[]) => list.map((x) => x.toJson());
    return {
      userprofiledetails: all(this.userprofiledetails),
      profiledatafieldname: all(this.profiledatafieldname),
      usereducationdata: all(this.usereducationdata),
      userexperiencedata: all(this.userexperiencedata),
      siteusersinfo: all(this.siteusersinfo),
      userprivileges: all(this.userprivileges),
      usermembershipdetails: all(this.usermembershipdetails),
      userprofilegroups: all(this.userprofilegroups),
      profilegroups: all(this.profilegroups),
    };
  }
}

/**
 * Entry point for raw answer text. Text that is not JSON, or whose top level is a list or a
 * string, throws before any field is read; "{}" is accepted and gives nine empty lists.
 */
export function profileResponseFromJson(text: string): ProfileResponse {
  return ProfileResponse.fromJson(parseJsonObject('ProfileResponse', text));
}
