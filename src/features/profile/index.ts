// The profile feature's public surface: the types of the screens others open through the screen
// registry, and the photo pieces. Its data path (holder, repository, records, profileData.ts)
// stays inside: other features open the learner's profile through core/learner's port.

export type { ProfileProps } from './screens/Profile';
export type { EducationAddProps } from './screens/EducationAdd';
export { getStatusColor, setImageVal, photoUrlOf } from './screens/profileScreenPieces';
