import { RadioModel, type MemberShipPlanResponse } from '../models/MemberShipPlanResponse';
import type { MembershipPlans } from '../bloc/AuthState';
import { productIdFor } from './signInChecks';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** A copy of `m` with `radioModels`, the rest as it is. */
function withChoices(
  m: ReadOnlyDeep<MemberShipPlanResponse>,
  radioModels: RadioModel[],
): ReadOnlyDeep<MemberShipPlanResponse> {
  const copy = Object.create(Object.getPrototypeOf(m) as object) as MemberShipPlanResponse;
  return Object.assign(copy, m, { radioModels });
}

/** The plans anew, every membership with fresh choices, nothing selected (each opening starts anew). */
export function prepareMembershipChoices(plans: MembershipPlans): MembershipPlans {
  return plans.map((m) =>
    withChoices(
      m,
      m.memberShipPlans.map((p) => RadioModel.ofPlan(p, '')),
    ),
  );
}

/** The chosen plan, as the sign-up form takes it. */
export interface ChosenPlan {
  memberShipDurationID: number;
  productId: string;
}

/**
 * The plans anew with the tapped choice the only one selected within its membership, and the
 * plan it stands for.
 */
export function choosePlan(
  plans: MembershipPlans,
  membership: ReadOnlyDeep<MemberShipPlanResponse>,
  choice: ReadOnlyDeep<RadioModel>,
): { readonly plans: MembershipPlans; readonly plan: ChosenPlan } {
  const target = plans.find((p) => p.memberShipId === membership.memberShipId);
  const next = plans.map((m) =>
    m !== target
      ? m
      : withChoices(
          m,
          m.radioModels.map(
            (r) => new RadioModel(r === choice, r.label, r.durationId, r.durationName),
          ),
        ),
  );
  return { plans: next, plan: planOf(choice) };
}

/** The plan a choice stands for, as the sign-up form takes it. */
export function planOf(choice: ReadOnlyDeep<RadioModel>): ChosenPlan {
  return { memberShipDurationID: choice.durationId, productId: productIdFor(choice.durationName) };
}
