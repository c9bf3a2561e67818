import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { navigator, ScreenPage } from '../../../core/navigation';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { devicePort } from '../../../platform/device';
import { webViewPort } from '../../../platform/webView';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { membershipSignUpUrl } from './signUpFormRules';
import { settings } from '../../../config/moduleSettings';
import './auth.css';

/** The main site's own sign-up pages, full screen; the system back (iOS: a Back control) closes it. */
export default function MembershipSignUpWebView() {
  const appBloc = readAppBloc();
  const host = useRef<HTMLDivElement>(null);
  // iOS has no system back: without this control the view would hold the learner
  const noSystemBack = devicePort().platform() === 'ios';
  const url = membershipSignUpUrl(
    ApiEndpoints.mainSiteURL,
    appBloc.state.page.uiSettingModel.EnableAzureSSOForLearner,
  );

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const view = webViewPort().open({
      url,
      container,
      onPageFinished: () => log.debug('MembershipSignUpWebView: page finished'),
      refusedPrefixes: [settings.videoSharingPrefix],
      // a device's overlay closed by its own button: the learner has left the sign-up
      onClosed: () => navigator.pop(),
    });
    return () => view.close();
  }, [url]);

  return (
    <ScreenPage>
      {noSystemBack && <ScreenHeader look={appBloc.state.page} noBorder />}
      <IonContent scrollY={false}>
        <div ref={host} className="membership-web-view aut-membership-web-view" />
      </IonContent>
    </ScreenPage>
  );
}
