import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('JobRoleSkills', () => import('./screens/JobRoleSkills'));
registerScreen('PrefCatList', () => import('./screens/PrefCatList'));
registerScreen('UserSkill', () => import('./screens/UserSkill'));
registerScreen('AddJobRole', () => import('./screens/AddJobRole'));
