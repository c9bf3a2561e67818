import { useEffect, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { appLanguage } from '../../../core/l10n';
import { fixedText } from '../../../core/l10n/fixedTexts';
import { log } from '../../../core/log/Logger';
import { showCommonToast } from '../../../core/ui/MyToast';
import { homeShellRouteBuilder } from '../../../core/app/startRoutes';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { AuthBloc } from '../bloc/AuthBloc';
import type { AuthBlocView } from '../bloc/AuthBlocView';
import { FBSignin, GetMembershipDetailsEvent, GSignIn } from '../bloc/AuthEvent';
import { AuthRepositoryBuilder } from '../repository/AuthRepositoryBuilder';
import { CentreSpinner } from './signInParts';
import { setlogin } from './signInSession';
import { useSignUpRouting } from './useSignUpRouting';

/** What the landing page's buttons ask of its sign-in holder. */
export interface LandingActions {
  startSignUp: () => void;
  facebook: () => void;
  google: () => void;
}

/**
 * The landing page's sign-in holder with what follows it (the membership plans, the social
 * sign-ins, the spinner and the plan dialog). Loaded once the page is shown: the page draws
 * without it.
 */
export default function LoginCommonAuth(props: {
  appBloc: AppBlocView;
  spinnerColor: string;
  onReady: (actions: LandingActions) => void;
}) {
  const { appBloc, onReady } = props;
  const [authBloc] = useState<AuthBlocView>(() => new AuthBloc(AuthRepositoryBuilder.repository()));
  const state = useBlocState(authBloc);
  const { startSignUp, dialog } = useSignUpRouting(authBloc, appBloc, 'True');
  useEffect(() => {
    authBloc.add(new GetMembershipDetailsEvent());
    return () => void authBloc.close();
  }, [authBloc]);

  // handed out after every render: the sign-up routing reads this render's state
  useEffect(() => {
    onReady({
      startSignUp,
      facebook: () => authBloc.add(new FBSignin(appBloc.state.page.localStr)),
      google: () => authBloc.add(new GSignIn(appBloc.state.page.localStr)),
    });
  });

  useBlocListener(authBloc, (s) => {
    // no Facebook provider can be reached from here: the learner is told so
    if (s.kind === 'facebookSignIn' && s.status === Status.ERROR)
      void showCommonToast(`${String(s.data)}: ${fixedText(appLanguage(), 'facebookUnavailable')}`);
    if (s.status !== Status.COMPLETED) return;
    if (s.kind !== 'googleSignIn' && s.kind !== 'facebookSignIn') return;
    void setlogin();
    homeShellRouteBuilder()
      .open()
      .catch((e: unknown) => log.error('home shell did not open', e));
  });

  return (
    <>
      <CentreSpinner show={state.status === Status.LOADING} color={props.spinnerColor} />
      {dialog}
    </>
  );
}
