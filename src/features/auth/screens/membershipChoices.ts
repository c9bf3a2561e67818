import { RadioModel, type MemberShipPlanResponse } from '../models/MemberShipPlanResponse';
import { productIdFor } from './signInChecks';

/** Fresh choices for every membership, nothing selected (each opening starts anew). */
export function prepareMembershipChoices(plans: MemberShipPlanResponse[]): void {
  for (const m of plans) {
    const target = plans.find((p) => p.memberShipId === m.memberShipId);
    if (target) target.radioModels = m.memberShipPlans.map((p) => RadioModel.ofPlan(p, ''));
  }
}

/** The chosen plan, as the sign-up form takes it. */
export interface ChosenPlan {
  memberShipDurationID: number;
  productId: string;
}

/** Marks the tapped choice selected within its membership and gives the plan it stands for. */
export function choosePlan(
  plans: MemberShipPlanResponse[],
  membership: Readonly<MemberShipPlanResponse>,
  choice: Readonly<RadioModel>,
): ChosenPlan {
  const target = plans.find((p) => p.memberShipId === membership.memberShipId);
  if (target) for (const r of target.radioModels) r.selected = r === choice;
  return planOf(choice);
}

/** The plan a choice stands for, as the sign-up form takes it. */
export function planOf(choice: Readonly<RadioModel>): ChosenPlan {
  return { memberShipDurationID: choice.durationId, productId: productIdFor(choice.durationName) };
}
