/*
 * Holds one user's row of profile columns and converts it from and to JSON. Reading starts from an
 * instance full of defaults and overwrites the columns one by one, so a sparse row still yields a
 * complete object. Three columns are skipped when reading yet are written out, which means a round
 * trip does not always return what came in. Column names are used unchanged as JSON keys in both
 * directions, so a rename has to be made in the field, the read and the write together.
 */
import { AnswerReader, type JsonMap } from '../../../core/json/answerRead';

/** One user's profile columns; the first row of a profile answer is the user shown. */
export class Userprofiledetail {
  objectid = 0;
  accounttype = 0;
  orgunitid = 0;
  siteid = 0;
  approvalstatus = 0;
  firstname = '';
  lastname = '';
  email = '';
  nvarchar6 = '';
  jobroleid = '';
  /**
   * This column and the next are typed unknown and start as null rather than '', so a missing
   * value stays distinguishable from an empty text.
   */
  jobtitle: unknown = null;
  businessfunction: unknown = null;
  picture = '';
  /**
   * A text here, although the education, experience and privilege rows hold their "userid" as a
   * number. Comparing the two with === fails unless one side is converted first.
   */
  userid = '';
  displayname = '';
  organization = '';
  usersite = '';
  supervisoremployeeid = '';
  addressline1 = '';
  addresscity = '';
  addressstate = '';
  addresszip = '';
  addresscountry = '';
  phone = '';
  mobilephone = '';
  imaddress = '';
  dateofbirth = '';
  gender = '';
  paymentmode = '';
  /**
   * The numbered columns carry no meaning in their names. They are kept as plain texts under those
   * names and are neither checked nor interpreted here.
   */
  nvarchar7 = '';
  nvarchar8 = '';
  nvarchar9 = '';
  securepaypalid = '';
  nvarchar10 = '';
  highschool = '';
  college = '';
  highestdegree = '';
  primaryjobfunction = '';
  payeeaccountno = '';
  /** Never read from the answer. */
  payeename = '';
  /** Never read from the answer. */
  paypalaccountname = '';
  paypalemail = '';
  shipaddline1 = '';
  shipaddcity = '';
  shipaddstate = '';
  shipaddzip = '';
  shipaddcountry = '';
  shipaddphone = '';
  profileimagepath = '';
  /**
   * Separate from objectid above: this one is a text read from its own key "objetId", and the
   * spelling must stay for the key to match.
   */
  objetId = '';
  /** Never read from the answer. */
  isProfilexist = false;
  nvarchar103 = '';
  nvarchar105 = '';
  picture1 = '';

  /**
   * Throws on a value of the wrong type instead of converting it: a row with "userid" 1001 fails,
   * one with "1001" is read.
   */
  static fromJson(json: JsonMap): Userprofiledetail {
    const r = new AnswerReader('Userprofiledetail', json);
    const d = new Userprofiledetail();
    d.objectid = r.int('objectid');
    d.accounttype = r.int('accounttype');
    d.orgunitid = r.int('orgunitid');
    d.siteid = r.int('siteid');
    d.approvalstatus = r.int('approvalstatus');
    d.firstname = r.text('firstname');
    d.lastname = r.text('lastname');
    d.email = r.text('email');
    d.nvarchar6 = r.text('nvarchar6');
    d.jobroleid = r.text('jobroleid');
    // Takes whatever JSON value is there, even an object such as {"any": 1}, and toJson hands that
    // same value back.
    d.jobtitle = r.any('jobtitle');
    d.businessfunction = r.any('businessfunction');
    d.picture = r.text('picture');
    d.userid = r.text('userid');
    d.displayname = r.text('displayname');
    d.organization = r.text('organization');
    d.usersite = r.text('usersite');
    d.supervisoremployeeid = r.text('supervisoremployeeid');
    d.addressline1 = r.text('addressline1');
    d.addresscity = r.text('addresscity');
    d.addressstate = r.text('addressstate');
    d.addresszip = r.text('addresszip');
    d.addresscountry = r.text('addresscountry');
    d.phone = r.text('phone');
    d.mobilephone = r.text('mobilephone');
    d.imaddress = r.text('imaddress');
    d.dateofbirth = r.text('dateofbirth');
    d.gender = r.text('gender');
    d.paymentmode = r.text('paymentmode');
    d.nvarchar7 = r.text('nvarchar7');
    d.nvarchar8 = r.text('nvarchar8');
    d.nvarchar9 = r.text('nvarchar9');
    d.securepaypalid = r.text('securepaypalid');
    d.nvarchar10 = r.text('nvarchar10');
    d.highschool = r.text('highschool');
    d.college = r.text('college');
    d.highestdegree = r.text('highestdegree');
    d.primaryjobfunction = r.text('primaryjobfunction');
    d.payeeaccountno = r.text('payeeaccountno');
    // The two columns declared between payeeaccountno and this one are not read: an answer with
    // "payeename" set to "Someone" still leaves payeename as ''.
    d.paypalemail = r.text('paypalemail');
    d.shipaddline1 = r.text('shipaddline1');
    d.shipaddcity = r.text('shipaddcity');
    d.shipaddstate = r.text('shipaddstate');
    d.shipaddzip = r.text('shipaddzip');
    d.shipaddcountry = r.text('shipaddcountry');
    d.shipaddphone = r.text('shipaddphone');
    d.profileimagepath = r.text('profileimagepath');
    d.objetId = r.text('objetId');
    d.nvarchar103 = r.text('nvarchar103');
    d.nvarchar105 = r.text('nvarchar105');
    d.picture1 = r.text('picture1');
    return d;
  }

  /**
   * Writes all 54 columns whatever the answer held, so a row read from {"objectid": 5} comes back
   * with 54 keys. The three unread columns appear with their defaults unless code has set them
   * since. Key order follows this literal, from "objectid" to "picture1".
   */
  toJson(): JsonMap {
    return {
      objectid: this.objectid,
      accounttype: this.accounttype,
      orgunitid: this.orgunitid,
      siteid: this.siteid,
      approvalstatus: this.approvalstatus,
      firstname: this.firstname,
      lastname: this.lastname,
      email: this.email,
      nvarchar6: this.nvarchar6,
      jobroleid: this.jobroleid,
      jobtitle: this.jobtitle,
      businessfunction: this.businessfunction,
      picture: this.picture,
      userid: this.userid,
      displayname: this.displayname,
      organization: this.organization,
      usersite: this.usersite,
      supervisoremployeeid: this.supervisoremployeeid,
      addressline1: this.addressline1,
      addresscity: this.addresscity,
      addressstate: this.addressstate,
      addresszip: this.addresszip,
      addresscountry: this.addresscountry,
      phone: this.phone,
      mobilephone: this.mobilephone,
      imaddress: this.imaddress,
      dateofbirth: this.dateofbirth,
      gender: this.gender,
      paymentmode: this.paymentmode,
      nvarchar7: this.nvarchar7,
      nvarchar8: this.nvarchar8,
      nvarchar9: this.nvarchar9,
      securepaypalid: this.securepaypalid,
      nvarchar10: this.nvarchar10,
      highschool: this.highschool,
      college: this.college,
      highestdegree: this.highestdegree,
      primaryjobfunction: this.primaryjobfunction,
      payeeaccountno: this.payeeaccountno,
      payeename: this.payeename,
      paypalaccountname: this.paypalaccountname,
      paypalemail: this.paypalemail,
      shipaddline1: this.shipaddline1,
      shipaddcity: this.shipaddcity,
      shipaddstate: this.shipaddstate,
      shipaddzip: this.shipaddzip,
      shipaddcountry: this.shipaddcountry,
      shipaddphone: this.shipaddphone,
      profileimagepath: this.profileimagepath,
      objetId: this.objetId,
      isProfilexist: this.isProfilexist,
      nvarchar103: this.nvarchar103,
      nvarchar105: this.nvarchar105,
      picture1: this.picture1,
    };
  }
}
