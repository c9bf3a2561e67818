import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('UserQuestionsList', () => import('./screens/UserQuestionsList'));
registerScreen('ViewAnswers', () => import('./screens/ViewAnswers'));
registerScreen('SkillCategory', () => import('./screens/SkillCategory'));
registerScreen('AddQuestion', () => import('./screens/AddQuestion'));
registerScreen('EditQuestion', () => import('./screens/EditQuestion'));
registerScreen('AddAnswer', () => import('./screens/AddAnswer'));
registerScreen('AddAnswerComment', () => import('./screens/AddAnswerComment'));
registerScreen('EditAnswerComment', () => import('./screens/EditAnswerComment'));
registerScreen('ViewComments', () => import('./screens/ViewComments'));
