import { registerScreen } from '../../core/navigation';

// Module screens, loaded on demand.
registerScreen('JobRoleSkills', () => import('./screens/JobRoleSkills'));
