import { registerScreen } from '../../../core/navigation';

// The screens reached from the landing page register when it loads.
registerScreen('LoginPage', () => import('./LoginPage'));
registerScreen('ForgotPassword', () => import('./ForgotPassword'));
registerScreen('DynamicSignUp', () => import('./DynamicSignUp'));
registerScreen('MembershipSignUpWebView', () => import('./MembershipSignUpWebView'));
