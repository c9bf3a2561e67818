/*
 * Turns one JSON header object into a typed object and back. Reading is strict for the texts and
 * the connection number: if one is missing, the read throws and the caller gets no half-filled
 * header. The three members typed unknown are looser and may be absent. Writing uses the same
 * keys, so a header that was read is written back equal.
 */
import { AnswerReader, type JsonMap } from '../../../core/json/answerRead';

/** The header of a shown profile: photo, name, about text and the connection state. */
export class ProfileHeader {
  BackgroundImgProfilepath = '';
  Profilepath = '';
  UserProfilePath = '';
  SocialSection: unknown = null;
  UserJobTitle = '';
  Aboutme = '';
  Displayname = '';
  Nodataiamge = '';
  intConnStatus = 0;
  AcceptAction: unknown = null;
  RejectAction: unknown = null;
  /** In words; the profile page tells "Already Connected", "Request Pending" and "Acceptance Pending" apart. */
  ConnectionState = '';

  static fromJson(json: JsonMap): ProfileHeader {
    const r = new AnswerReader('ProfileHeader', json);
    const h = new ProfileHeader();
    // The required reads throw on a missing key instead of keeping the '' default, unlike the
    // lenient text reads in Userprofiledetail.
    h.BackgroundImgProfilepath = r.requiredText('BackgroundImgProfilepath');
    h.Profilepath = r.requiredText('Profilepath');
    h.UserProfilePath = r.requiredText('UserProfilePath');
    h.SocialSection = r.any('SocialSection');
    h.UserJobTitle = r.requiredText('UserJobTitle');
    h.Aboutme = r.requiredText('Aboutme');
    h.Displayname = r.requiredText('Displayname');
    h.Nodataiamge = r.requiredText('Nodataiamge');
    h.intConnStatus = r.requiredInt('intConnStatus');
    // A missing key gives null here and does not fail the header; a value that is present keeps
    // its JSON shape.
    h.AcceptAction = r.any('AcceptAction');
    h.RejectAction = r.any('RejectAction');
    h.ConnectionState = r.requiredText('ConnectionState');
    return h;
  }

  toJson(): JsonMap {
    return {
      BackgroundImgProfilepath: this.BackgroundImgProfilepath,
      Profilepath: this.Profilepath,
      UserProfilePath: this.UserProfilePath,
      SocialSection: this.SocialSection,
      UserJobTitle: this.UserJobTitle,
      Aboutme: this.Aboutme,
      Displayname: this.Displayname,
      Nodataiamge: this.Nodataiamge,
      intConnStatus: this.intConnStatus,
      AcceptAction: this.AcceptAction,
      RejectAction: this.RejectAction,
      ConnectionState: this.ConnectionState,
    };
  }
}
