/*
 * Shows the learner's current membership and the plans to choose from, and opens a chosen plan's
 * cart page. The current-plan dialog holds no state: its props decide between a failure with Retry
 * and the plan's details, and its buttons only call back. The plans dialog keeps the selectable
 * rows in its own state, replaces them on each tap, and hands the selected row to openCart. Both
 * take their colours from the app's UI settings.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { giftOutline } from 'ionicons/icons';
import { useState } from 'react';
import { log } from '../../../core/log/Logger';
import { CorColor } from '../../../core/theme';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import type { LocalStr } from '../../../core/l10n/LocalStr';
import { appLauncherPort } from '../../../platform/appLauncher';
import { RadioItem, RadioModel, type MemberShipPlanResponse } from '../../auth';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { MembershipModel } from '../models/MembershipModel';
import { cartAddress, planRows } from './settingsRules';
import { SettingsDialog } from './SettingsDialog';
import './settings.css';
import { LabelledText } from '../../../core/ui/LabelledText';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The dialog's own way out, for a keyboard or a screen reader as much as a finger. */
function CloseRow(props: { onClose: () => void; color: string }) {
  return (
    <div className="stg-membership-dialogs-row">
      <IonButton
        fill="clear"
        className="close-membership"
        style={{ '--color': props.color }}
        onClick={props.onClose}
      >
        Close
      </IonButton>
    </div>
  );
}

/**
 * The label brings its own " : " separator, so the value follows it directly.
 */
function Line(props: { label: string; value: string; color: string }) {
  return (
    <LabelledText
      as="p"
      className="stg-membership-line"
      style={{ color: props.color }}
      parts={[{ label: props.label, bold: true }, { value: props.value }]}
    />
  );
}

/**
 * The learner's current plan; "Update Membership" only when the first gateway is not
 * "BrainTree". A load that failed shows the failure with Retry instead of a plan of blanks.
 */
export function ActiveMembershipDialog(props: {
  isOpen: boolean;
  appBloc: AppBlocView;
  membership: MembershipModel;
  /**
   * Has an effect only when the plan is shown; the failure view offers Retry and Close regardless.
   */
  canUpdate: boolean;
  /** The load's failure text, undefined unless it failed. */
  failure: string | undefined;
  onRetry: () => void;
  onUpdate: () => void;
  onClose: () => void;
}) {
  const ui = props.appBloc.state.page.uiSettingModel;
  const text = CorColor.cssOf(ui.appTextColor);
  const m = props.membership;
  // Compared with undefined and not tested for truth, so an empty failure text still counts as a
  // failure and the blank plan stays hidden.
  if (props.failure !== undefined)
    return (
      <SettingsDialog
        isOpen={props.isOpen}
        label="Current Plan"
        className="membership-dialog"
        ui={ui}
        onClose={props.onClose}
      >
        <LoadFailed text={props.failure} color={text} onRetry={props.onRetry} />
        <CloseRow onClose={props.onClose} color={text} />
      </SettingsDialog>
    );
  // The invoice amount joins currency and amount with nothing between them: "USD" and "179.99"
  // read "USD179.99". Both are shown as they stand in the model.
  return (
    <SettingsDialog
      isOpen={props.isOpen}
      label="Current Plan"
      className="membership-dialog"
      ui={ui}
      onClose={props.onClose}
    >
      <div className="stg-membership-body">
        <h2 className="stg-membership-title">
          <IonIcon aria-hidden="true" icon={giftOutline} />
          <b>Current Plan</b>
        </h2>
        <hr className="stg-membership-dialogs-hr" style={{ borderColor: text }} />
        <Line label="Membership Plan : " value={m.userMembership} color={text} />
        <Line label="Billing Period : " value={m.durationType} color={text} />
        <Line label="Effective Date : " value={m.displayStartDate} color={text} />
        <Line label="Next Invoice date : " value={m.displayExpirydate} color={text} />
        <Line
          label="Next Invoice Amount : "
          value={`${m.currency}${m.purchasedAmount}`}
          color={text}
        />
      </div>
      {props.canUpdate && (
        <div className="stg-membership-dialogs-row">
          <IonButton
            className="update-membership stg-update-membership"
            style={{
              '--background': CorColor.cssOf(ui.appButtonBgColor),
              '--color': CorColor.cssOf(ui.appButtonTextColor),
            }}
            onClick={props.onUpdate}
          >
            Update Membership
          </IonButton>
        </div>
      )}
      <CloseRow onClose={props.onClose} color={text} />
    </SettingsDialog>
  );
}

/** Opens the chosen plan's cart page outside the app; the dialog stays open. */
export function openCart(row: RadioModel): void {
  const url = cartAddress(row);
  log.debug('membership cart:', url);
  // Not awaited: the function returns at once, and a rejected open ends as a logged warning
  // instead of an unhandled rejection. The learner gets no message from here.
  appLauncherPort()
    .open(url)
    .catch((e: unknown) => log.warn('the cart page did not open', e));
}

/** The plans of the site's membership; tapping a row selects it alone. */
export function MembershipPlansDialog(props: {
  isOpen: boolean;
  appBloc: AppBlocView;
  /**
   * Supplies the button labels. They are read with `||`, so an empty text falls back to 'Cancel'
   * or 'Update' just as an undefined one does.
   */
  str: LocalStr;
  /**
   * The rows are taken from this once, when the component mounts, while the title follows it on
   * every render. New plans appear in the list only after a fresh mount.
   */
  plans: ReadOnlyDeep<MemberShipPlanResponse>;
  /**
   * Used only while the rows are first built, so a later change does not reach their labels.
   */
  currency: string;
  onClose: () => void;
}) {
  const ui = props.appBloc.state.page.uiSettingModel;
  // the rows are built afresh, all unselected, for each opening (the opener keys each opening)
  const [rows, setRows] = useState(() => planRows(props.plans, props.currency));
  const button = CorColor.cssOf(ui.appButtonBgColor);
  const choose = (chosen: RadioModel) => {
    // Matches by object identity, so `chosen` must come from the current rows; a copy would leave
    // everything unselected. With three rows and the second tapped, the flags become false, true,
    // false. New objects in a new array make React render again, and tapping the selected row
    // leaves it selected. The duration id and name are carried over so the row still holds them
    // for the cart address.
    setRows(rows.map((r) => new RadioModel(r === chosen, r.label, r.durationId, r.durationName)));
  };
  const update = () => {
    // At most one row is selected, because the rows start unselected and choose marks one. Before
    // any tap, nothing is found and the button does nothing.
    const row = rows.find((r) => r.selected);
    if (row) openCart(row);
  };
  // The index can serve as the row key because choose keeps the number and order of the rows;
  // sorting or filtering them would need another key.
  return (
    <SettingsDialog
      isOpen={props.isOpen}
      label="Membership plans"
      className="membership-plans-dialog"
      ui={ui}
      onClose={props.onClose}
      width="min(90vw, 300px)"
    >
      <div>
        <h2 className="stg-membership-centred-title">
          <b>
            <PlainText text={props.plans.displayText} />
          </b>
        </h2>
        <hr
          className="stg-membership-dialogs-hr"
          style={{ borderColor: CorColor.cssOf(ui.appTextColor) }}
        />
        <div className="stg-membership-scroll">
          {rows.map((r, i) => (
            <RadioItem key={i} choice={r} appBloc={props.appBloc} onTap={() => choose(r)} />
          ))}
        </div>
        <div className="stg-membership-actions">
          <IonButton
            fill="outline"
            className="plans-cancel stg-plans-cancel"
            style={{ '--border-color': button, '--color': button }}
            onClick={props.onClose}
          >
            <PlainText text={props.str.achievementsAlertbuttonCancelbutton || 'Cancel'} />
          </IonButton>
          <IonButton
            className="plans-update stg-plans-cancel"
            style={{ '--background': button, '--color': CorColor.cssOf(ui.appButtonTextColor) }}
            onClick={update}
          >
            <PlainText text={props.str.detailsButtonUpdatebutton || 'Update'} />
          </IonButton>
        </div>
      </div>
    </SettingsDialog>
  );
}
