import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { EducationTitleList } from '../models/GetEducationTitleResponse';

export const PLEASE_WAIT = 'Please wait';
export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

/** The base of the profile states, and the holder's initial state (COMPLETED, no data). */
export class ProfileState extends ApiState<unknown> {
  constructor(status: Status = Status.COMPLETED, data: unknown = undefined) {
    super(status, data, '');
  }
}

/** For `GetProfileInfo` and `GetConnectionsProfile`; COMPLETED carries the held profile. */
export class GetProfileInfoState extends ProfileState {}
export class GetProfileHeaderState extends ProfileState {}
export class FetchCountriesState extends ProfileState {}
export class UpdateProfileState extends ProfileState {}
export class UploadImageState extends ProfileState {}
export class CreateEducationState extends ProfileState {}
export class UpdateEducationState extends ProfileState {}
export class RemoveEducationState extends ProfileState {}
export class CreateExperienceState extends ProfileState {}
export class UpdateExperienceState extends ProfileState {}
export class RemoveExperienceState extends ProfileState {}

export class GetEducationTitleState extends ProfileState {
  constructor(
    status: Status,
    data: unknown,
    readonly educationTitles: EducationTitleList[] = [],
  ) {
    super(status, data);
  }
}
