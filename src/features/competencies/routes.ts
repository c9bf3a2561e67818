import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('JobRoleSkills', () => import('./screens/JobRoleSkills'));
