import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('Profile', () => import('./screens/Profile'));
registerScreen('EducationAdd', () => import('./screens/EducationAdd'));
registerScreen('ProfileInfo', () => import('./screens/ProfileInfo'));
registerScreen('ProfileEdit', () => import('./screens/ProfileEdit'));
registerScreen('ExperienceAdd', () => import('./screens/ExperienceAdd'));
registerScreen('EducationalInfo', () => import('./screens/EducationalInfo'));
registerScreen('ProfessionalInfo', () => import('./screens/ProfessionalInfo'));
