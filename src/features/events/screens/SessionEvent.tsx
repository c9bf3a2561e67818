/*
 * Loads the sessions of one event and shows them as cards, in one of two list layouts chosen by
 * ResponsiveWidget. The screen creates its own events holder, sends it the request on opening and
 * closes it on leaving. The holder's state drives everything drawn, while a separate listener
 * turns a failed load into a toast. Rows and status are judged together, so rows the holder still
 * has remain visible after a failure.
 */
import { useLabel } from '../../../core/ui/useLabel';
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { ApiEndpoints } from '../../../core/network';
import { ScreenPage } from '../../../core/navigation';
import { settings } from '../../../config/moduleSettings';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PictureFailed } from '../../../core/ui/PictureFailed';
import { FullScreenSpinner } from '../../../core/ui/FullScreenSpinner';
import { PlainText } from '../../../core/ui/PlainText';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { EvntModuleBloc } from '../bloc/EvntModuleBloc';
import { EventSession } from '../bloc/EvntModuleEvent';
import { SOMETHING_WENT_WRONG } from '../bloc/EvntModuleState';
import type { CourseList } from '../models/SessionEventResponse';
import { EventRepositoryBuilder } from '../repository/EventRepositoryBuilder';
import type { EvntModuleBlocView } from '../bloc/EvntModuleBlocView';
import './events.css';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { LabelledText } from '../../../core/ui/LabelledText';
import { endsSession, useSessionEnd } from '../../../core/ui/sessionEnd';
import { Spinner } from '../../../core/ui/Spinner';

export interface SessionEventProps {
  /**
   * The event whose sessions are requested, both on opening and by the "Try again" button.
   */
  contentId: string;
}

/** A session's picture: a full address as it is, else under the site address. */
export function sessionPictureAddress(path: string): string {
  return path.includes('http') ? path : `${ApiEndpoints.strSiteUrl}${path.trim()}`;
}

/**
 * The text colour doubles as the background of the waiting box, behind the spinner.
 */
function Picture({ path, textColor }: { path: string; textColor: string }) {
  // The image is rendered during 'loading' as well as 'shown', because its events are what end the
  // wait. On an error it gives way to the failure picture.
  const [load, setLoad] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className="evt-session-picture">
      {load === 'loading' ? (
        <div className="evt-session-picture-wait" style={{ background: textColor }}>
          <Spinner name="circular" label="loading picture" className="evt-loading-picture" />
        </div>
      ) : null}
      {load === 'failed' ? (
        <PictureFailed label="picture not available" />
      ) : (
        <img
          src={sessionPictureAddress(path)}
          alt=""
          onLoad={() => setLoad('shown')}
          onError={() => setLoad('failed')}
          className="evt-session-photo"
        />
      )}
    </div>
  );
}

function SessionCard({
  row,
  textColor,
  background,
}: {
  row: CourseList;
  textColor: string;
  background: string;
}) {
  const label = useLabel();
  // Capitalises the label but leaves the value alone, so the callers below upper-case the two
  // dates themselves and the time zone keeps its own case.
  const line = (text: string, value: string) => (
    <LabelledText
      as="div"
      className="evt-session-line"
      parts={[{ label: text.toUpperCase(), bold: true }, { value }]}
    />
  );
  return (
    <article
      className="session-card evt-session-card"
      aria-label={row.Title}
      style={{ background, color: textColor }}
    >
      <Picture path={row.ThumbnailImagePath} textColor={textColor} />
      <div className="evt-session-type-row">
        <div className="evt-session-line">
          <PlainText text={row.ContentType} />
        </div>
        <div className="evt-session-title">
          <PlainText text={row.Title} />
        </div>
        <div className="evt-session-author">
          <img src={settings.authorAvatarImageUrl} alt="" className="evt-session-author-avatar" />
          <span className="evt-session-author-name">
            <PlainText text={row.AuthorDisplayName} />
          </span>
        </div>
        {line(
          `${label('Start Date', 'sessionsLabelStartdatelabel')} : `,
          row.EventStartDateTime.toUpperCase(),
        )}
        {line(
          `${label('End Date', 'sessionsLabelEnddatelabel')} : `,
          row.EventEndDateTime.toUpperCase(),
        )}
        {line(`${label('Time Zone', 'sessionsLabelTimezonelabel')} : `, row.TimeZone)}
      </div>
    </article>
  );
}

/** The sessions of one event, loaded by a holder of the screen's own. */
export default function SessionEvent(props: SessionEventProps) {
  // Made once per mount from the shared repository. Having its own holder keeps this screen's
  // loading and failure states apart from those of the app-wide events holder.
  const [bloc] = useState<EvntModuleBlocView>(
    () => new EvntModuleBloc(EventRepositoryBuilder.repository),
  );
  const state = useBlocState(bloc);
  const colors = useCorColor();
  // Read once on opening, so the title stays the same for as long as the screen is mounted.
  const [title] = useState(() => readAppBloc().state.page.localStr.detailsLabelSessionstitlelable);

  useSessionEnd('sessionEvent', bloc);
  useBlocListener(bloc, (s) => {
    // Other kinds of state, and session loads that have not failed, need no message.
    if (s.kind !== 'eventSessions' || s.status !== Status.ERROR) return;
    // No toast is shown when endsSession claims the failure for the end of the session; any other
    // failed load gets the general text for two seconds.
    if (!endsSession('sessionEvent', s)) void showCommonToast(SOMETHING_WENT_WRONG, 'bottom', 2000);
  });
  // The request is sent after mounting rather than while drawing, so a redraw does not repeat it.
  // The cleanup closes the holder, which nothing else in this screen's code does.
  useEffect(() => {
    bloc.add(new EventSession(props.contentId));
    return () => void bloc.close();
  }, [bloc, props.contentId]);

  // Read apart from the status, because a state that reports an error can still carry sessions in
  // its page.
  const rows = state.page.sessions;
  // Shared by both layouts, so they differ only in the class of the surrounding list. The index in
  // the key keeps two sessions with the same ContentID distinct.
  const card = (r: CourseList, i: number) => (
    <div role="listitem" key={`${r.ContentID}-${i}`}>
      <SessionCard row={r} textColor={colors.appTextColor} background={colors.appBGColor} />
    </div>
  );
  // Stays null when the load has settled without an error and without rows; the header is then
  // shown over an empty area.
  let body = null;
  // Loading comes first, so a retry replaces the failure text with the spinner as soon as the
  // holder reports it. The failure view needs an empty list: with three sessions held, an error
  // leaves the three cards in place and only the toast tells of it.
  if (state.status === Status.LOADING)
    body = (
      <FullScreenSpinner
        role="progressbar"
        label="loading"
        spinner="crescent"
        spinnerStyle={{ color: 'grey' }}
      />
    );
  else if (state.status === Status.ERROR && rows.length === 0)
    body = (
      <div className="session-failure evt-session-failure" role="alert">
        <PlainText text={SOMETHING_WENT_WRONG} />
        <div>
          <IonButton fill="outline" onClick={() => bloc.add(new EventSession(props.contentId))}>
            <PlainText text="Try again" />
          </IonButton>
        </div>
      </div>
    );
  else if (rows.length > 0)
    body = (
      <ResponsiveWidget
        smallScreen={
          <div role="list" aria-label="Sessions">
            {rows.map(card)}
          </div>
        }
        largeScreen={
          <div role="list" aria-label="Sessions" className="evt-session-event-sessions">
            {rows.map(card)}
          </div>
        }
      />
    );

  // The page, header and content colours come from the site look. For the title, ink is given both
  // the header's text colour and its background.
  return (
    <ScreenPage className="session-event-page" style={{ background: colors.appBGColor }}>
      <ScreenHeader
        barClassName="evt-session-event-ion-toolbar"
        barStyle={{ '--background': colors.appHeaderColor } as CSSProperties}
        back={{}}
        title={title}
        titleStyle={{ color: colors.ink(colors.appHeaderTxtColor, colors.appHeaderColor) }}
      />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="evt-session-body" style={{ color: colors.appTextColor }}>
          {body}
        </div>
      </IonContent>
    </ScreenPage>
  );
}
