/*
 * Importing this module registers the seven profile screens by name and adds their types to the
 * navigation's ScreenMap. The screen imports at the top are types only and leave no code behind,
 * so a screen's module is fetched when its loader runs.
 */
import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type Profile from './screens/Profile';
import type EducationAdd from './screens/EducationAdd';
import type ProfileInfo from './screens/ProfileInfo';
import type ProfileEdit from './screens/ProfileEdit';
import type ExperienceAdd from './screens/ExperienceAdd';
import type EducationalInfo from './screens/EducationalInfo';
import type ProfessionalInfo from './screens/ProfessionalInfo';

// Screens, each loaded when first opened.
registerScreen('Profile', () => import('./screens/Profile'));
registerScreen('EducationAdd', () => import('./screens/EducationAdd'));
registerScreen('ProfileInfo', () => import('./screens/ProfileInfo'));
registerScreen('ProfileEdit', () => import('./screens/ProfileEdit'));
registerScreen('ExperienceAdd', () => import('./screens/ExperienceAdd'));
registerScreen('EducationalInfo', () => import('./screens/EducationalInfo'));
registerScreen('ProfessionalInfo', () => import('./screens/ProfessionalInfo'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  // Merges into the interface navigation declares. Each key has to match a name registered above:
  // the compiler does not compare this list with those calls for completeness.
  interface ScreenMap {
    Profile: ScreenOf<typeof Profile>;
    EducationAdd: ScreenOf<typeof EducationAdd>;
    ProfileInfo: ScreenOf<typeof ProfileInfo>;
    ProfileEdit: ScreenOf<typeof ProfileEdit>;
    ExperienceAdd: ScreenOf<typeof ExperienceAdd>;
    EducationalInfo: ScreenOf<typeof EducationalInfo>;
    ProfessionalInfo: ScreenOf<typeof ProfessionalInfo>;
  }
}
