/*
 * Draws a sign-up form whose rows come from the site, checks it and sends it, and buys the chosen
 * plan's product once a profile is saved. The bloc holds the rows and their values, while the
 * confirmation password and the terms tick live in the component and join the rows only at the
 * check on submit. Opening the page asks for the fields and subscribes to the store's purchase
 * updates, and leaving it undoes both. The answers to a submit come back through the bloc
 * listener, which either unwinds the navigation or starts the purchase. Until rows arrive, a
 * spinner takes the place of the form and there is no sign-up button.
 */
import { IonButton, IonContent, IonFooter } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { navigator, ScreenPage } from '../../../core/navigation';
import { ConsumableStore, ProviderModelProvider, useProviderModel } from '../../../core/purchase';
import { changeThemeBloc, CorColor, themeColors, useSiteLook } from '../../../core/theme';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { showCommonToast } from '../../../core/ui/MyToast';
import { browserLauncher } from '../../../platform/push/urlLauncher';
import { storePort, type PurchaseRecord } from '../../../platform/store';
import { checkStoreAtOpen } from './signUpStoreCheck';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { DynamicSignUpBloc } from './signUpData/DynamicSignUpBloc';
import type { DynamicSignUpBlocView } from './signUpData/DynamicSignUpBlocView';
import { GetDynamicFields, SaveProfileEvent, SignupEvent } from './signUpData/DynamicSignUpEvent';
import { signUpRepository } from './signUpData/DynamicSignUpRepository';
import type { Profileconfigdatum } from './signUpData/ResDyanicSignUp';
import { ATTR, profileText, termsPageUrl, validateSignUp } from './signUpFormRules';
import {
  CaptionRow,
  labelOf,
  rowKindOf,
  SignUpDropDown,
  SignUpTextField,
  TermsRow,
  type SignUpLook,
} from './signUpRows';
import { CentreSpinner } from './signInParts';
import './auth.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export interface DynamicSignUpProps {
  /** The chosen plan's membership duration id; 0 without a plan. */
  memberShipDurationID?: number;
  /** The store product of the chosen plan; "" without a plan. */
  productId?: string;
}

/** A validation message: an information icon and the text, at the centre for 2 seconds. */
function showToast(message: string): void {
  // Nothing waits for the toast, so a presenter that fails is logged here and does not surface as
  // an unhandled rejection.
  overlayPresenter()
    .toast({
      message,
      icon: informationCircle,
      position: 'middle',
      duration: 2000,
      cssClass: 'common-toast',
    })
    .catch((e: unknown) => log.warn('toast failed', e));
}

/** The site-defined sign-up form, under a store-purchase helper of its own. */
export default function DynamicSignUp(props: DynamicSignUpProps) {
  // The form sits in a component of its own because a context hook sees only providers above it:
  // useProviderModel must run below ProviderModelProvider.
  return (
    <ProviderModelProvider>
      <DynamicSignUpForm {...props} />
    </ProviderModelProvider>
  );
}

function DynamicSignUpForm({ memberShipDurationID = 0, productId = '' }: DynamicSignUpProps) {
  const appBloc = readAppBloc();
  // the app-wide state reaches the page through the frame's site look
  useSiteLook();
  const providerModel = useProviderModel();
  // The initialiser function runs once per mount, so redraws keep the same bloc and the values
  // typed into it.
  const [bloc] = useState<DynamicSignUpBlocView>(() => new DynamicSignUpBloc(signUpRepository()));
  // one redraw source: the theme's and the form holder's states, and a purchase's report
  const [page] = useState(() => new ChangeSource([changeThemeBloc, bloc]));
  useBlocState(page);
  const theme = changeThemeBloc.state;
  const { form } = bloc.state;
  // Kept in a ref because no drawn element depends on it: typing the confirmation causes no redraw
  // here, and submit reads the latest text.
  const confirmPassword = useRef('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const delivered = useRef<PurchaseRecord[]>([]);
  const productIds = useRef<string[]>([]);

  // Both dependencies are created once per mount, so typing or a theme change does not fetch the
  // fields or subscribe to the store again.
  useEffect(() => {
    bloc.add(new GetDynamicFields());
    const store = storePort();
    const unsubscribe = store.purchaseUpdates(
      (batch) => {
        for (const p of batch) {
          // A pending or failed purchase just redraws the page. Statuses other than these two and
          // 'purchased' pass through without effect.
          if (p.status === 'pending' || p.status === 'error') page.changed();
          else if (p.status === 'purchased') {
            // The literal id 'consumable' makes the stored consumable ids be read again; a
            // purchase of another product is kept as a record. Either kind then goes on to the
            // completion check below.
            if (p.productID === 'consumable') {
              ConsumableStore.load()
                .then((ids) => (productIds.current = ids))
                .catch((e: unknown) => log.warn('consumables not read', e));
            } else delivered.current.push(p);
            // a delivered purchase is completed, so the store does not refund or redeliver it
            if (p.pendingCompletePurchase)
              store
                .completePurchase(p)
                .catch((e: unknown) => log.warn('sign-up purchase not completed', e));
          }
        }
      },
      (error) => log.warn('purchase updates failed', error),
    );
    // not awaited: the check changes nothing the screen shows
    checkStoreAtOpen(store, { productIds, delivered }).catch((e: unknown) =>
      log.warn('store check at opening failed', e),
    );
    // The subscription ends before the bloc closes, so later purchase reports do not reach a page
    // that is gone.
    return () => {
      unsubscribe();
      void bloc.close();
    };
  }, [bloc, page]);

  const str = appBloc.state.page.localStr;
  const ui = appBloc.state.page.uiSettingModel;

  // A finished sign-up shows its message and, on success, pops until pop() returns a falsy value;
  // the loop has no body because the call itself does the work. A saved profile leads to the
  // purchase instead and leaves the page open.
  useBlocListener(bloc, (s) => {
    if (s.kind === 'signUp') {
      void showCommonToast(s.message, 'middle', 2000);
      // back to the first screen (the landing page), closing the sign-in page too
      if (s.isSuccess) while (navigator.pop());
    } else if (s.kind === 'profileSaved') {
      // Returning here keeps a failed save from reaching the store, so nobody is charged for a
      // profile that was not stored.
      if (!s.isSuccess) {
        void showCommonToast(s.message, 'middle', 2000);
        return;
      }
      // Buys the product whose id equals the productId prop, unless it is already bought. With
      // products A and B, productId B and B not yet purchased, A is skipped by the second test and
      // B goes to the store.
      for (const product of providerModel.products) {
        if (providerModel.hasPurchased(product.id)) continue;
        if (product.id !== productId) continue;
        // The catch covers a purchase that could not start. Its later progress arrives through the
        // purchaseUpdates subscription made at opening.
        storePort()
          .buy({ product, consumable: false })
          .catch((e: unknown) => log.warn('purchase did not start', e));
      }
    }
  });

  const look: SignUpLook = {
    textColor: CorColor.cssOf(ui.appTextColor),
    hintColor: themeColors(theme).primaryColorLight,
    linkColor: CorColor.cssOf(ui.appButtonBgColor),
  };

  // Reads the bloc's state at the moment of the tap and uses the first terms entry; with no entry
  // it does nothing.
  const openTerms = () => {
    const first = bloc.state.form.terms[0];
    if (!first) return;
    const url = termsPageUrl(ApiEndpoints.strSiteUrl, first.termsofusewebpage);
    // A falsy result from termsPageUrl stops here with a log line, so the launcher is never handed
    // an empty address.
    if (!url) return log.warn('terms page is not on the site');
    browserLauncher
      .canLaunch(url)
      .then((ok) => (ok ? browserLauncher.launch(url) : undefined))
      .catch((e: unknown) => log.warn('terms page did not open', e));
  };

  const submit = () => {
    // Taken from the bloc at submit time, so the check and the profile text below work on the same
    // rows with their latest values.
    const defs = bloc.state.form.rows;
    const check = validateSignUp(
      defs,
      { confirmPassword: confirmPassword.current, termsAccepted },
      str,
    );
    // The first return is the gate: an invalid form shows its message and no event reaches the
    // bloc.
    if (!check.valid) return showToast(check.toast);
    // The setting is compared as text with a capital T: 'True' selects the membership path, while
    // 'true' or an empty value selects the plain sign-up. The same flag shapes the profile text
    // and picks the event, so the two always agree.
    const membership = ui.EnableMembership === 'True';
    const text = profileText(defs, membership);
    bloc.add(membership ? new SaveProfileEvent(memberShipDurationID, text) : new SignupEvent(text));
  };

  // The index is the row's address in the bloc as well as its React key. It must stay the position
  // in form.rows, since setRowValue and chooseRowChoice use it to find the row to change;
  // filtering the list before mapping would send values to the wrong row.
  const row = (def: ReadOnlyDeep<Profileconfigdatum>, index: number) => {
    const rowId = `${index}`;
    // The second argument tells whether any terms entry is loaded, so a row's kind can change
    // between renders.
    switch (rowKindOf(def, form.terms.length > 0)) {
      case 'terms':
        return (
          <TermsRow
            key={index}
            appBloc={appBloc}
            accepted={termsAccepted}
            look={look}
            onAccept={setTermsAccepted}
            onOpenTerms={openTerms}
          />
        );
      case 'text':
        // A password row draws two fields: at index 3 their ids are "3" and "3-confirm". The first
        // writes to the bloc, the second to the confirmPassword ref, so the repeated password
        // never becomes a row value.
        return (
          <div key={index}>
            <SignUpTextField
              rowId={rowId}
              label={labelOf(def)}
              hint={def.displaytext}
              maxLength={def.maxlength}
              attributeId={def.attributeconfigid}
              look={look}
              onChange={(v) => bloc.setRowValue(index, v)}
            />
            {def.attributeconfigid === ATTR.password ? (
              <SignUpTextField
                rowId={`${rowId}-confirm`}
                label={
                  def.isrequired
                    ? `${str.signupconfirmpasswordTitleConfirmpasswordtitle} *`
                    : str.signupconfirmpasswordTitleConfirmpasswordtitle
                }
                hint={str.signupconfirmpasswordTitleConfirmpasswordtitle}
                maxLength={def.maxlength}
                attributeId={ATTR.password}
                look={look}
                onChange={(v) => (confirmPassword.current = v)}
              />
            ) : null}
          </div>
        );
      case 'dropDown':
        return (
          <SignUpDropDown
            key={index}
            rowId={rowId}
            def={def}
            look={look}
            onChoose={(choice) => bloc.chooseRowChoice(index, choice)}
          />
        );
      case 'caption':
        return <CaptionRow key={index} rowId={rowId} label={labelOf(def)} look={look} />;
      // A row of another kind draws an empty element but still counts, so the rows after it keep
      // their index.
      default:
        return <div key={index} />;
    }
  };

  // An empty list is treated as still loading: it shows the spinner and hides the footer, so
  // submit cannot be tapped before there are rows to check.
  const defs = form.rows;
  const buttonBg = CorColor.cssOf(ui.appButtonBgColor);
  return (
    <ScreenPage>
      <ScreenHeader look={appBloc.state.page} title={str.signupHeaderSignupheaderlabel} />
      <IonContent style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}>
        {defs.length === 0 ? (
          <CentreSpinner show color={buttonBg} />
        ) : (
          <>
            <div className="signup-form aut-sign-up-form">{defs.map(row)}</div>
            <CentreSpinner show={form.sending} color={buttonBg} />
          </>
        )}
      </IonContent>
      {defs.length > 0 ? (
        <IonFooter>
          <IonButton
            className="signup-button aut-sign-up-button"
            expand="full"
            onClick={submit}
            style={
              {
                '--background': buttonBg,
                '--color': CorColor.cssOf(ui.appButtonTextColor),
              } as CSSProperties
            }
          >
            <PlainText text={str.signupButtonSignup} />
          </IonButton>
        </IonFooter>
      ) : null}
    </ScreenPage>
  );
}
