/** The body of adding and of updating an experience entry; the editor fills every field. */
export class CreateExperienceRequest {
  /** The end date as shown. */
  showftoate = '';
  todate = '';
  discription = '';
  location = '';
  /** The start date as shown. */
  showfromdate = '';
  Company = '';
  fromdate = '';
  /** "" when adding; the entry's "displayno" in decimal when updating. */
  DisplayNo = '';
  /** 1 while the learner still holds the position, else 0 (a number, not a flag). */
  Tilldate = 0;
  UserID: unknown = '';
  title = '';
  oldtitle = '';

  toJson(): Record<string, unknown> {
    return {
      showftoate: this.showftoate,
      todate: this.todate,
      discription: this.discription,
      location: this.location,
      showfromdate: this.showfromdate,
      Company: this.Company,
      fromdate: this.fromdate,
      DisplayNo: this.DisplayNo,
      Tilldate: this.Tilldate,
      UserID: this.UserID,
      title: this.title,
      oldtitle: this.oldtitle,
    };
  }
}

export function createExperienceRequestToJson(request: CreateExperienceRequest): string {
  return JSON.stringify(request.toJson());
}
