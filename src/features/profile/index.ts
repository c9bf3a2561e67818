// The profile feature's public surface: the types of the screens others open through the screen
// registry, and the photo pieces. The profile data (holder, repository, records) is core/profile.

export type { ProfileProps } from './screens/Profile';
export type { EducationAddProps } from './screens/EducationAdd';
export { getStatusColor, setImageVal, photoUrlOf } from './screens/profileScreenPieces';
