import { lazy, Suspense, useState } from 'react';
import { log } from '../../../core/log/Logger';
import { navigator, type OpenScreen } from '../../../core/navigation';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { AuthBlocView } from '../bloc/AuthBlocView';

// the plan dialog (and the HTML sanitiser it needs) loads the first time it opens
const MembershipPlanDialog = lazy(() =>
  import('./MembershipPlanDialog').then((m) => ({ default: m.MembershipPlanDialog })),
);
import { signUpRoute, type PurchaseLiteral } from './signInChecks';

const open: OpenScreen = (name, ...props) => {
  navigator.push(name, ...props).catch((e: unknown) => log.warn(`could not open ${name}`, e));
};

/**
 * The sign-up routing of the two sign-in pages, with the plan dialog it may show. The pages redraw
 * on the holder's states; the dialog draws the plans the current one carries.
 */
export function useSignUpRouting(
  authBloc: AuthBlocView,
  appBloc: AppBlocView,
  purchaseLiteral: PurchaseLiteral,
) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogUsed, setDialogUsed] = useState(false);

  const startSignUp = () => {
    const route = signUpRoute(appBloc.state.page.uiSettingModel, purchaseLiteral);
    if (route === 'plans') {
      authBloc.resetMembershipChoices();
      setDialogUsed(true);
      setDialogOpen(true);
    } else if (route === 'webView') open('MembershipSignUpWebView');
    else open('DynamicSignUp', { memberShipDurationID: 0, productId: '' });
  };

  const dialog = dialogUsed ? (
    <Suspense fallback={null}>
      <MembershipPlanDialog
        isOpen={dialogOpen}
        plans={authBloc.state.plans}
        appBloc={appBloc}
        onClose={() => setDialogOpen(false)}
        onChoose={(membership, choice) => {
          const plan = authBloc.chooseMembershipPlan(membership, choice);
          setDialogOpen(false);
          open('DynamicSignUp', plan);
        }}
      />
    </Suspense>
  ) : null;
  return { startSignUp, dialog };
}
