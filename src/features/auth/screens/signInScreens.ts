import { registerScreen } from '../../../core/navigation';
import type { ScreenOf } from '../../../core/navigation';
import type LoginPage from './LoginPage';
import type ForgotPassword from './ForgotPassword';
import type DynamicSignUp from './DynamicSignUp';
import type MembershipSignUpWebView from './MembershipSignUpWebView';

// The screens reached from the landing page register when it loads.
registerScreen('LoginPage', () => import('./LoginPage'));
registerScreen('ForgotPassword', () => import('./ForgotPassword'));
registerScreen('DynamicSignUp', () => import('./DynamicSignUp'));
registerScreen('MembershipSignUpWebView', () => import('./MembershipSignUpWebView'));

// the screens' props and pop values, for a typed push
declare module '../../../core/navigation/screens' {
  interface ScreenMap {
    LoginPage: ScreenOf<typeof LoginPage>;
    ForgotPassword: ScreenOf<typeof ForgotPassword>;
    DynamicSignUp: ScreenOf<typeof DynamicSignUp>;
    MembershipSignUpWebView: ScreenOf<typeof MembershipSignUpWebView>;
  }
}
