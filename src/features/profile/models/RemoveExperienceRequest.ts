/** The body of deleting an education entry or an experience entry. */
export class RemoveExperienceRequest {
  UserID: unknown = '';
  /** The entry's "displayno" in decimal. */
  DisplayNo = '';

  toJson(): Record<string, unknown> {
    return { UserID: this.UserID, DisplayNo: this.DisplayNo };
  }
}

export function removeExperienceRequestToJson(request: RemoveExperienceRequest): string {
  return JSON.stringify(request.toJson());
}
