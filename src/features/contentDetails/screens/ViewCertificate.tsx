/*
 * Requests the learner's certificate when it opens, turns the answer into a file address and shows
 * that file through the document viewer in the app's web view. The listener stores the address,
 * and the body is then chosen from the bloc's status and that address. ViewerFrame opens and
 * closes the web view and lends its handle to the screen, whose refresh button uses it to tell
 * whether there is anything to reload. The download link points at the file itself, not at the
 * viewer.
 */
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { settings } from '../../../config/moduleSettings';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { LosslessJson, type JsonValue } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { navigator, ScreenPage } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { showCommonToast } from '../../../core/ui/MyToast';
import { contentWebViewPort, type ContentWebViewHandle } from '../../../platform/contentWebView';
import { cookieStorePort } from '../../../platform/cookies';
import { GetCerificateEvent } from '../../../core/itemDetails';
import { certificateUrlOf, viewerAddress } from '../models/certificateAddress';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { GreySpinner, readableButton, ShareAppBar } from './ShareParts';
import type { ViewCertificateProps } from './shareRoutes';
import { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';
import './details.css';

const text = (v: JsonValue) => LosslessJson.textForm(v);
const NOTHING_TO_DOWNLOAD = 'The certificate can be downloaded once it has loaded.';

/** The viewer page in the app's web view; `loads` counts the refreshes that reload it. */
function ViewerFrame(props: {
  url: string;
  loads: number;
  onCreated: (h: ContentWebViewHandle | null) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { url, loads, onCreated } = props;
  // A change of url or loads runs the cleanup first, so the old web view is closed before the next
  // one opens. The cleanup takes the handle back from the screen before closing it, so the refresh
  // button cannot find a closed view.
  useEffect(() => {
    // React has attached the ref by the time effects run, so the container is there. A page that
    // fails to load is logged and leaves the screen's state as it is.
    const handle = contentWebViewPort().open(
      { url, container: box.current, title: 'Certificate' },
      { onLoadError: (_u, m) => log.warn('certificate viewer: the page did not load', m) },
    );
    onCreated(handle);
    return () => {
      onCreated(null);
      handle.close();
    };
  }, [url, loads, onCreated]);
  return <div ref={box} className="cdt-view-certificate-box" />;
}

/** The learner's certificate for an item, shown through the online document viewer. */
export default function ViewCertificate({ detailsBloc }: ViewCertificateProps) {
  const state = useBlocState(detailsBloc);
  const colors = useCorColor();
  // Holds one of three things: '' before an answer, null when the answer gave no certificate
  // address, or the file address. The body tells the first two apart, while the footer treats both
  // as nothing to download.
  const [certificateUrl, setCertificateUrl] = useState<string | null>('');
  const [loads, setLoads] = useState(0);
  // A ref, because the handle is only looked at on a refresh tap and its change needs no redraw.
  const webView = useRef<ContentWebViewHandle | null>(null);
  // State is used here to keep one function for the life of the screen. A new function on each
  // render would count as a changed dependency in ViewerFrame and reopen the web view every time.
  const [onCreated] = useState(() => (h: ContentWebViewHandle | null) => {
    webView.current = h;
  });

  // Kept the same across renders too, so the effect below does not send the request again on each
  // redraw. The model is read when the function is called, so a retry sends the ids it holds at
  // that moment.
  const [request] = useState(() => () => {
    const m = detailsBloc.myLearningDetailsModel;
    detailsBloc.add(
      new GetCerificateEvent({
        contentId: text(m.contentID),
        secondText: '',
        certificateId: text(m.certificateId),
        certificatePage: text(m.certificatePage),
        fifthText: '',
        sixthText: '',
      }),
    );
  });

  useEffect(() => {
    // The request and the clearing of cookies are started together and neither waits for the
    // other. A failed clearing is logged and does not keep the certificate from being shown.
    request();
    cookieStorePort()
      .clearAll()
      .catch((e: unknown) => log.warn('certificate viewer: cookies not cleared', e));
  }, [request]);

  useBlocListener(detailsBloc, (s) => {
    // An error of any kind is toasted, but only a completed certificate answer may set the
    // address.
    if (s.status === Status.ERROR) void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
    else if (s.kind === 'certificate' && s.status === Status.COMPLETED)
      setCertificateUrl(certificateUrlOf(s.response, ApiEndpoints.strSiteUrl));
  });

  // Null has no address to wrap and becomes ''. That value is not loaded, as ViewerFrame is drawn
  // only for a non-empty certificateUrl.
  const address =
    certificateUrl === null ? '' : viewerAddress(settings.documentViewerURL, certificateUrl);

  let body = null;
  // The spinner replaces ViewerFrame while loading, which unmounts it and so closes its web view.
  if (state.status === Status.LOADING) body = <GreySpinner />;
  else if (state.kind === 'certificate' && state.status === Status.ERROR)
    body = <LoadFailed color={colors.appTextColor} onRetry={request} />;
  else if (state.status === Status.COMPLETED) {
    // The status can be COMPLETED while the address is still '', for instance through a state of
    // another kind. The body then stays empty, and the viewer is not opened on nothing.
    if (certificateUrl === null)
      body = (
        <p className="cdt-view-certificate-text" style={{ color: colors.appTextColor }}>
          No certificate to show.
        </p>
      );
    else if (certificateUrl !== '')
      body = <ViewerFrame url={address} loads={loads} onCreated={onCreated} />;
  }

  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ShareAppBar
        background={colors.appHeaderColor}
        color={colors.appHeaderTxtColor}
        title="Certificate"
        onBack={() => navigator.pop()}
        end={
          <button
            type="button"
            aria-label="refresh"
            className="share-icon-button"
            onClick={() => {
              // reloads a web view that exists; the request is not sent again
              if (webView.current) setLoads((n) => n + 1);
            }}
            style={{ color: colors.appHeaderTxtColor }}
          >
            <IonIcon icon={refresh} aria-hidden="true" />
          </button>
        }
      />
      <IonContent scrollY={false} style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="cdt-view-certificate-box">{body}</div>
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: colors.appBGColor }}>
        <div className="share-form-buttons">
          {certificateUrl ? (
            <a
              className="share-form-button cdt-certificate-download"
              href={certificateUrl}
              target="_blank"
              rel="noopener noreferrer"
              style={readableButton(colors)}
            >
              Download
            </a>
          ) : (
            <button
              type="button"
              className="share-form-button cdt-certificate-download--none"
              aria-disabled="true"
              // looks disabled, and a tap says why nothing downloads
              onClick={() => void showCommonToast(NOTHING_TO_DOWNLOAD)}
              style={readableButton(colors)}
            >
              Download
            </button>
          )}
        </div>
      </IonFooter>
    </ScreenPage>
  );
}
