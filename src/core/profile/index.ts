// The learner profile's data, which many features read (above all the privileges): the profile
// state holder with its events and states, the profile repository and the profile records. The
// profile screens stay in features/profile.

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
