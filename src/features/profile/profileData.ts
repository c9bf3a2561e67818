// The profile's data path: the profile holder with its events and states, the profile repository
// and the profile records. Other features reach the learner's profile through the port in
// core/learner/learnerProfilePort.ts, which ports.ts answers.

export { ProfileBloc } from './bloc/ProfileBloc';
export type { ProfileBlocView } from './bloc/ProfileBlocView';
export * from './bloc/ProfileEvent';
export * from './bloc/ProfileState';

export { ProfileInfoRepository } from './repository/ProfileInfoRepository';
export { ProfileRepositoryBuilder } from './repository/ProfileRepositoryBuilder';

export {
  ProfileResponse,
  profileResponseFromJson,
  Usereducationdatum,
  Userexperiencedatum,
  Siteusersinfo,
  Userprivilege,
  Usermembershipdetail,
} from './models/ProfileResponse';
export { Userprofiledetail } from './models/Userprofiledetail';
export { ProfileDataField, Datafilelist, Profilegroup } from './models/ProfileDataField';
export { ProfileHeader } from './models/ProfileHeader';
export { CountryResponse, countryResponseFromJson, Table5 } from './models/CountryResponse';
export {
  GetEducationTitleResponse,
  EducationTitleList,
  getEducationTitleResponseFromJson,
} from './models/GetEducationTitleResponse';
export {
  CreateEducationRequest,
  createEducationRequestToJson,
} from './models/CreateEducationRequest';
export {
  CreateExperienceRequest,
  createExperienceRequestToJson,
} from './models/CreateExperienceRequest';
export {
  RemoveExperienceRequest,
  removeExperienceRequestToJson,
} from './models/RemoveExperienceRequest';
export { ProfileEditList } from './models/ProfileEditList';
