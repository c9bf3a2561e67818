/*
 * Draws the choice of membership plans as a modal dialog holding one card per membership, each
 * with its title, description and selectable choices. Nothing here keeps a selection: a tap
 * travels from the choice through its card to the caller's onChoose, together with the membership
 * it belongs to. The caller shows the result by passing new plans, such as those choosePlan
 * returns.
 */
import { IonModal } from '@ionic/react';
import { type CSSProperties } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import { SiteHtml } from '../../../core/ui/SiteHtml';
import { CorColor } from '../../../core/theme';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { MemberShipPlanResponse, RadioModel } from '../models/MemberShipPlanResponse';
import { RadioItem } from './RadioItem';
import './auth.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export { choosePlan, prepareMembershipChoices, type ChosenPlan } from './membershipChoices';

function MembershipCard(props: {
  plan: ReadOnlyDeep<MemberShipPlanResponse>;
  appBloc: AppBlocView;
  /**
   * Receives the very object from radioModels, not a copy. choosePlan finds the tapped choice by
   * identity, so a copy would leave every choice unselected.
   */
  onChoose: (choice: ReadOnlyDeep<RadioModel>) => void;
}) {
  const ui = props.appBloc.state.page.uiSettingModel;
  const button = CorColor.cssOf(ui.appButtonBgColor);
  return (
    <div className="membership-card aut-plan-card" style={{ border: `1px solid ${button}` }}>
      <div
        className="aut-plan-title"
        style={{ background: button, color: CorColor.cssOf(ui.appButtonTextColor) }}
      >
        <PlainText text={props.plan.displayText} />
      </div>
      {/* the site's HTML, as every site text: no forms, and its links open outside the app */}
      <SiteHtml
        html={props.plan.memberShipShortDesc}
        color={CorColor.cssOf(ui.appTextColor)}
        className="membership-desc aut-plan-description"
      />
      {props.plan.radioModels.map((r, i) => (
        <RadioItem key={i} choice={r} appBloc={props.appBloc} onTap={() => props.onChoose(r)} />
      ))}
    </div>
  );
}

/** The cards of the memberships, in the list's order. */
export function planItems(
  plans: readonly ReadOnlyDeep<MemberShipPlanResponse>[],
  appBloc: AppBlocView,
  onChoose: (
    membership: ReadOnlyDeep<MemberShipPlanResponse>,
    choice: ReadOnlyDeep<RadioModel>,
  ) => void,
) {
  // Position serves as the key, which suits choosePlan: it keeps the order and length of the list,
  // so a card stays mounted when its selection changes.
  return plans.map((p, i) => (
    <MembershipCard key={i} plan={p} appBloc={appBloc} onChoose={(r) => onChoose(p, r)} />
  ));
}

/** The plan dialog: no title or buttons; a tap beside it closes it. */
export function MembershipPlanDialog(props: {
  isOpen: boolean;
  plans: readonly ReadOnlyDeep<MemberShipPlanResponse>[];
  appBloc: AppBlocView;
  onChoose: (
    membership: ReadOnlyDeep<MemberShipPlanResponse>,
    choice: ReadOnlyDeep<RadioModel>,
  ) => void;
  /**
   * Runs after the modal has been dismissed, also when the caller itself set isOpen to false, so
   * it must bear being called when the dialog is already closed.
   */
  onClose: () => void;
}) {
  const ui = props.appBloc.state.page.uiSettingModel;
  return (
    <IonModal
      isOpen={props.isOpen}
      onDidDismiss={props.onClose}
      className="membership-plan-dialog aut-plan-dialog"
      style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}
    >
      <div className={props.plans.length ? 'aut-plan-list aut-plan-list--filled' : 'aut-plan-list'}>
        {planItems(props.plans, props.appBloc, props.onChoose)}
      </div>
    </IonModal>
  );
}
