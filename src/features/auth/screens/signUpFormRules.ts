import type { LocalStr } from '../../../core/l10n';
import { isEmailAddress } from './emailPattern';
import type { Profileconfigdatum } from './signUpData/ResDyanicSignUp';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** Attribute ids with their own behaviour on the form. */
export const ATTR = {
  password: 6,
  passwordWithoutConfirm: -1,
  email: 15,
  terms: 522,
  termsByControl: 4,
} as const;

export interface FormInput {
  confirmPassword: string;
  termsAccepted: boolean;
}

/** The outcome of the form check: valid, or the toast of the first rule that failed. */
export type FormCheck = { valid: true } | { valid: false; toast: string };

/**
 * Checks the definitions in list order and stops at the first rule that fails. A form is valid
 * unless a rule fails (so a form without e-mail, password or terms rows can be sent), and a
 * required password may not be empty.
 */
export function validateSignUp(
  defs: ReadOnlyDeep<Profileconfigdatum[]>,
  input: FormInput,
  str: LocalStr,
): FormCheck {
  const required = (d: ReadOnlyDeep<Profileconfigdatum>): FormCheck => ({
    valid: false,
    toast: `${d.displaytext} is required`,
  });
  for (const d of defs) {
    if (d.attributeconfigid === ATTR.email) {
      if ((d.isrequired || d.valueName !== '') && !isEmailAddress(d.valueName))
        return { valid: false, toast: str.signupAlertsubtitleInvalidemail };
    } else if (d.attributeconfigid === ATTR.password && d.isrequired) {
      if (d.valueName === '') return required(d);
      if (d.valueName !== input.confirmPassword)
        return { valid: false, toast: str.signupAlertsubtitlePassworddonotmatch };
    } else {
      if (d.isrequired && d.valueName === '') return required(d);
      if (d.attributeconfigid === ATTR.terms && !input.termsAccepted)
        return { valid: false, toast: str.signupAlertsubtitlePleaseaccepttermsandconditions };
    }
  }
  return { valid: true };
}

/**
 * The profile text the sign-up sends: name, separator, the value in single quotes (its own
 * quotes doubled), joined by ",". Memberships use ":" and lower-case the field names only;
 * the values (password and e-mail included) keep their case.
 */
export function profileText(defs: ReadOnlyDeep<Profileconfigdatum[]>, membership: boolean): string {
  const sep = membership ? ':' : '=';
  return defs
    .map((d) => {
      const name = membership ? d.datafieldname.toLowerCase() : d.datafieldname;
      return `${name}${sep}'${d.valueName.replaceAll("'", "''")}'`;
    })
    .join(',');
}

/**
 * The terms page's address: the site URL and the page path joined by one "/". Only a web
 * address on the site's own host is opened; null otherwise.
 */
export function termsPageUrl(siteUrl: string, pagePath: string): string | null {
  try {
    const site = new URL(siteUrl);
    const joined = `${siteUrl.replace(/\/+$/, '')}/${pagePath.replace(/^\/+/, '')}`;
    const target = new URL(joined);
    if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
    return target.host === site.host && target.protocol === site.protocol ? target.href : null;
  } catch {
    return null;
  }
}

/** The membership web view's first page. */
export function membershipSignUpUrl(mainSiteURL: string, azureSso: string): string {
  return azureSso === 'true'
    ? `${mainSiteURL}/nativemobile/Sign in`
    : `${mainSiteURL}Sign%20Up/profiletype/selfregistration/nativeapp/true`;
}
