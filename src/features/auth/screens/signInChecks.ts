import type { LocalStr } from '../../../core/l10n';
import { isEmailAddress } from './emailPattern';

/** The sign-in page's e-mail field: a message, or null when valid. Texts are taken as typed. */
export function validateEmail(text: string, str: LocalStr): string | null {
  if (text === '') return str.loginAlertsubtitleUsernameorpasswordcannotbeempty;
  if (!isEmailAddress(text)) return str.loginAlertsubtitleInvalidusernameorpassword;
  return null;
}

/** The sign-in page's password field: only an empty one fails (the length icon is a hint). */
export function validatePwd(text: string, str: LocalStr): string | null {
  return text === '' ? str.loginAlertsubtitleUsernameorpasswordcannotbeempty : null;
}

/** The forgot-password screen's field. */
export function validateResetEmail(text: string, str: LocalStr): string | null {
  if (text === '') return str.forgotpasswordAlertsubtitleEnterusernameoremail;
  if (!isEmailAddress(text)) return str.forgotpasswordAlertsubtitleEmailenteredisinvalid;
  return null;
}

/** What the sign-up link or button opens. */
export type SignUpRoute = 'plans' | 'webView' | 'form';

/** The landing page compares the purchase setting with "True", the sign-in page with "true". */
export type PurchaseLiteral = 'True' | 'true';

/** The shared sign-up routing; both comparisons are exact. */
export function signUpRoute(
  settings: { EnableMembership: string; EnableInAppPurchase: string },
  purchaseLiteral: PurchaseLiteral,
): SignUpRoute {
  if (settings.EnableMembership !== 'True') return 'form';
  return settings.EnableInAppPurchase === purchaseLiteral ? 'plans' : 'webView';
}

/** The sign-up entry shows when self-registration is allowed in any capitalisation. */
export function selfRegistrationAllowed(value: string): boolean {
  return value.toLowerCase() === 'true';
}

/** The store product that a membership plan's duration name buys ("" for none). */
export function productIdFor(durationName: string): string {
  if (durationName === 'Gold 1') return 'com.corvadel.goldyearplan';
  if (durationName.toLowerCase() === 'silver') return 'com.corvadel.silveronemonth';
  return '';
}

/** The password-reset link: the site's text and " ?", unless the text asks its question already. */
export function forgotPasswordLabel(text: string): string {
  return /[?؟]\s*$/.test(text) ? text.trimEnd() : `${text} ?`;
}
