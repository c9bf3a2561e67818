/** A person of the people listing, as far as the profile screen's openers read it. */
export class PeopleModel {
  /** The person's user id. */
  ObjectID = 0;
  UserDisplayname = '';
  /** The person's photo when the site keeps its files in cloud storage. */
  MemberProfileImage = '';

  static fromJson(json: Record<string, unknown>): PeopleModel {
    const p = new PeopleModel();
    if (typeof json.ObjectID === 'number' && Number.isInteger(json.ObjectID))
      p.ObjectID = json.ObjectID;
    if (typeof json.UserDisplayname === 'string') p.UserDisplayname = json.UserDisplayname;
    if (typeof json.MemberProfileImage === 'string') p.MemberProfileImage = json.MemberProfileImage;
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      ObjectID: this.ObjectID,
      UserDisplayname: this.UserDisplayname,
      MemberProfileImage: this.MemberProfileImage,
    };
  }
}
