import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RadioModel, type MemberShipPlanResponse } from '../../auth';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';
import type { PrivacyProfileListresponse, PrivacyProfileResponse } from '../models/PrivacyProfile';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** A typed site address, trimmed; only http and https addresses are tried. */
export function siteAddressOf(typed: string): string | null {
  const text = typed.trim();
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** The site sells memberships exactly when its setting is "True". */
export const showsMembership = (ui: UISettingModel): boolean => ui.EnableMembership === 'True';

/** The language choice shows only when there is more than one language. */
export const showsLanguages = (ui: UISettingModel): boolean => ui.localeList.length > 1;

/** One unselected row per plan: currency, amount, "/", duration value, a blank, duration type. */
export function planRows(
  plans: ReadOnlyDeep<MemberShipPlanResponse>,
  currency: string,
): RadioModel[] {
  return plans.memberShipPlans.map((p) => RadioModel.ofPlan(p, currency));
}

/** The site's cart page for a plan's duration id. */
export const cartAddress = (row: RadioModel): string =>
  ApiEndpoints.membershipRenewRedirectUrl(String(row.durationId));

/** The first name and last name are always shown publicly (names compared exactly). */
export const isFixedOn = (a: PrivacyProfileListresponse): boolean =>
  a.name === 'FirstName' || a.name === 'LastName';

export const isShown = (a: PrivacyProfileListresponse): boolean => isFixedOn(a) || a.enabled === 1;

/** The attribute ids a save sends: every shown attribute in reply order, joined with ",". */
export function getinfo(groups: readonly ReadOnlyDeep<PrivacyProfileResponse>[]): string {
  return groups
    .flatMap((g) => g.profilelist.filter(isShown).map((a) => String(a.attributeconfigid)))
    .join(',');
}
