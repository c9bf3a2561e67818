/*
 * Registers the skills screens by name and types their props for navigation. The screens are
 * imported as types only, which vanish at build time, so each module is still loaded by its
 * dynamic import.
 */
import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type JobRoleSkills from './screens/JobRoleSkills';
import type PrefCatList from './screens/PrefCatList';
import type UserSkill from './screens/UserSkill';
import type AddJobRole from './screens/AddJobRole';

// Screens, each loaded when first opened.
registerScreen('JobRoleSkills', () => import('./screens/JobRoleSkills'));
registerScreen('PrefCatList', () => import('./screens/PrefCatList'));
registerScreen('UserSkill', () => import('./screens/UserSkill'));
registerScreen('AddJobRole', () => import('./screens/AddJobRole'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  // Merges into the navigation module's own interface; each key must match a registered name.
  interface ScreenMap {
    JobRoleSkills: ScreenOf<typeof JobRoleSkills>;
    PrefCatList: ScreenOf<typeof PrefCatList>;
    UserSkill: ScreenOf<typeof UserSkill>;
    /**
     * The second argument types the pop value: this screen closes with true.
     */
    AddJobRole: ScreenOf<typeof AddJobRole, true>;
  }
}
