/** The body of adding and of updating an education entry; the editor fills every field. */
export class CreateEducationRequest {
  showfromdate = '';
  degree = '';
  title = '';
  toyear = '';
  titleEducation = '';
  UserID: unknown = '';
  school = '';
  fromyear = '';
  discription = '';
  oldtitle = '';
  Country = '';
  /** "" when adding; the entry's "displayno" in decimal when updating. */
  DisplayNo = '';

  toJson(): Record<string, unknown> {
    return {
      showfromdate: this.showfromdate,
      degree: this.degree,
      title: this.title,
      toyear: this.toyear,
      titleEducation: this.titleEducation,
      UserID: this.UserID,
      school: this.school,
      fromyear: this.fromyear,
      discription: this.discription,
      oldtitle: this.oldtitle,
      Country: this.Country,
      DisplayNo: this.DisplayNo,
    };
  }
}

export function createEducationRequestToJson(request: CreateEducationRequest): string {
  return JSON.stringify(request.toJson());
}
