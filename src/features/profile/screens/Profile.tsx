/*
 * Shows one learner's profile, the own one or another user's, with photo, job, about text, email,
 * experience and education. On mounting, `load` sends events to a profile bloc that the page
 * itself creates; the states coming back redraw the page through `changes`, while listeners turn
 * them into the photo address, the initials and the dialog message. The editor screens opened from
 * here receive the same profile bloc, so both sides work on one state. The blocs are closed on
 * unmounting, so the page has to stay mounted as long as a screen opened from it is in use.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { mailOutline, pencil } from 'ionicons/icons';
import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { ChangeSource } from '../../../core/bloc/ChangeSource';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { navigator, ScreenPage, useScreen, type OpenScreen } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import {
  MyConnectionBloc,
  MyConnectionRepositoryBuilder,
  type PeopleModel,
  type MyConnectionBlocView,
} from '../../myConnections';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { ProfileBloc } from '../bloc/ProfileBloc';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import { GetConnectionsProfile, GetProfileHeaderEvent, GetProfileInfo } from '../bloc/ProfileEvent';
import { ProfileRepositoryBuilder } from '../repository/ProfileRepositoryBuilder';
import { Avatar } from './Avatar';
import { ConfirmationDialog } from './ConfirmationDialog';
import { ConnectedUserStatusView } from './ConnectedUserStatusView';
import { initialsOf, PageLoads, pagePhotoUrl, showsOtherPhoto } from './profilePage';
import { photoUrlOf, setImageVal } from './profileScreenPieces';
import { ProfileScreenBar } from './ProfileScreenBar';
import { EducationStepper, ProfileStepper } from './TimelineSteppers';
import './profile.css';
import { Spinner } from '../../../core/ui/Spinner';

export interface ProfileProps {
  /**
   * Decides which events load the page, how the photo is chosen, and whether edit buttons or the
   * connection area appear.
   */
  isOwnProfile: boolean;
  /** The shown user's id; "" for the own profile. */
  userId: string;
  /**
   * Without it, or with an empty `UserDisplayname`, the connection area is given the name "User".
   */
  peopleModel?: PeopleModel;
}

/**
 * The pencil is drawn only when `onEdit` is given, so a caller makes a section read-only by
 * leaving it undefined.
 */
function Heading(props: { text: string; onEdit?: () => void; color: string }) {
  return (
    <div className="prf-profile-row">
      <h2 className="prf-profile-text" style={{ color: props.color }}>
        {props.text}
      </h2>
      {props.onEdit ? (
        <IonButton fill="clear" aria-label={`Edit ${props.text}`} onClick={props.onEdit}>
          <IonIcon aria-hidden="true" slot="icon-only" icon={pencil} />
        </IonButton>
      ) : null}
    </div>
  );
}

/** One learner's profile: the own one (a module of the home shell) or another user's. */
export default function Profile(props: ProfileProps) {
  const { isOwnProfile, userId, peopleModel } = props;
  const appBloc = readAppBloc();
  const ui = appBloc.state.page.uiSettingModel;
  const screen = useScreen();
  // The lazy initializer of `useState` runs once per mount, so a redraw keeps the same bloc and
  // its loaded data; a plain `new` in the body would build another one on each render.
  const [profileBloc] = useState<ProfileBlocView>(
    () => new ProfileBloc(ProfileRepositoryBuilder.repository()),
  );
  const [connectionsBloc] = useState<MyConnectionBlocView>(
    () => new MyConnectionBloc(MyConnectionRepositoryBuilder.repository()),
  );
  // The first argument is true for another user's page, the case in which `load` sends two events
  // instead of one.
  const [loads] = useState(() => new PageLoads(!isOwnProfile, profileBloc));
  // the page's one redraw source: the profile's and the connection action's states
  const [changes] = useState(() => new ChangeSource([profileBloc, connectionsBloc]));
  const [imageUrl, setImageUrl] = useState('');
  // Serves only as a signal: the avatar draws `imageUrl`, and a non-empty value here tells
  // `showPhoto` that `setImageVal` has finished for the own photo.
  const [savedImageUrl, setSavedImageUrl] = useState('');
  const [nameInitials, setNameInitials] = useState('');
  // Null means no message is pending; a completed connection action sets it, and OK or dismissal
  // clears it.
  const [message, setMessage] = useState<string | null>(null);
  // Subscribes the page to both blocs, which keeps the plain reads of `state` below current.
  useBlocState(changes);
  const current = profileBloc.state;
  const connection = connectionsBloc.state;

  // Also the retry action of the failure view, so a retry sends the same events as the opening.
  // `useCallback` keeps it stable: the effect below depends on it, and a new function on each
  // render would run the cleanup and close the blocs.
  const load = useCallback(() => {
    if (isOwnProfile) profileBloc.add(new GetProfileInfo());
    else {
      profileBloc.add(new GetConnectionsProfile(userId));
      profileBloc.add(new GetProfileHeaderEvent(userId));
    }
  }, [profileBloc, isOwnProfile, userId]);

  useEffect(() => {
    load();
    return () => {
      void profileBloc.close();
      void connectionsBloc.close();
    };
  }, [profileBloc, connectionsBloc, load]);

  useSessionEnd('profile', profileBloc);
  useBlocListener(profileBloc, (s) => {
    // Any completed state counts, whatever its kind, so photo and initials are worked out again
    // after later completed events too.
    if (s.status === Status.COMPLETED) {
      const row = s.page.response.userprofiledetails[0];
      // An empty details list leaves the earlier photo and initials in place.
      if (row) {
        setImageUrl(
          pagePhotoUrl(isOwnProfile, row.picture, ui, ApiEndpoints.strSiteUrl, peopleModel),
        );
        setNameInitials(initialsOf(row.firstname, row.lastname));
        if (isOwnProfile) {
          const url = photoUrlOf(row.picture, ui, ApiEndpoints.strSiteUrl);
          // The own photo is revealed only once this promise resolves. On rejection the error is
          // reported and `savedImageUrl` keeps its previous value.
          setImageVal(row.picture, ui)
            .then(() => setSavedImageUrl(url))
            .catch(reportUncaught);
        }
      }
    }
  });

  useBlocListener(connectionsBloc, (s) => {
    // Only a completed action sets the message; the loading state merely swaps the connection area
    // for a spinner.
    if (s.kind === 'action' && s.status === Status.COMPLETED) setMessage(s.message);
    // Runs for each state of the connections bloc, not just completed actions, and joins the two
    // parts without adding a slash.
    setImageUrl(`${ApiEndpoints.strSiteUrl}${profileBloc.state.page.header.Profilepath}`);
  });

  // Undefined when the details list is empty; the markup then leaves name and email blank and
  // drops the About part.
  const row = current.page.response.userprofiledetails[0];
  const text = CorColor.cssOf(ui.appTextColor);
  // When this is false the avatar gets an empty `src` along with the initials, and `ProfileInfo`
  // is opened with an empty address as well.
  const showPhoto = isOwnProfile ? savedImageUrl !== '' : showsOtherPhoto(imageUrl);
  // Discards what `push` returns, since no caller here waits for the opened screen.
  const open: OpenScreen = (name, ...args) => void navigator.push(name, ...args);
  const response = current.page.response;
  const job = row?.jobtitle;
  // Only text and numbers are shown: 7 becomes "7", and 0 becomes "0", which is a non-empty string
  // and so still drawn. Null, an object or "" gives no job line.
  const jobTitle = typeof job === 'string' || typeof job === 'number' ? String(job) : '';

  // The three views are tried in order: spinner, failure, then the profile, so a failure stays
  // hidden while `loads` still asks for the spinner.
  let content: ReactNode;
  if (loads.showsSpinner(current))
    content = (
      <div role="progressbar" aria-label="Loading profile" className="prf-profile-loading">
        <Spinner hidden name="circular" />
      </div>
    );
  else if (loads.failure() !== '') content = <LoadFailed color={text} onRetry={load} />;
  else
    content = (
      <div className="profile-body prf-profile-body" style={{ color: text }}>
        <div className="prf-profile-head">
          <Avatar
            src={showPhoto ? imageUrl : ''}
            initials={nameInitials}
            size={96}
            background={ui.appButtonBgColor}
            alt="Profile photo"
          />
          {isOwnProfile ? (
            <IonButton
              fill="clear"
              aria-label="Edit profile"
              onClick={() =>
                open('ProfileInfo', { profileBloc, imageUrl: showPhoto ? imageUrl : '' })
              }
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={pencil} />
            </IonButton>
          ) : null}
        </div>
        <h1 className="profile-name prf-profile-name">
          <PlainText text={`${row?.firstname ?? ''} ${row?.lastname ?? ''}`} />
        </h1>
        {jobTitle ? (
          <p className="profile-job prf-profile-job">
            <PlainText text={jobTitle} />
          </p>
        ) : null}
        {isOwnProfile ? null : connection.status === Status.LOADING ? (
          <div className="prf-profile-box">
            <Spinner name="dots" label="Sending" />
          </div>
        ) : (
          <ConnectedUserStatusView
            appBloc={appBloc}
            connectionsBloc={connectionsBloc}
            profileBloc={profileBloc}
            userId={userId}
            userName={peopleModel?.UserDisplayname || 'User'}
          />
        )}
        {row ? <Heading text="About" color={text} /> : null}
        {row ? (
          <p className="profile-about prf-profile-about">
            <PlainText text={row.nvarchar6 === 'null' ? '-' : row.nvarchar6} />
          </p>
        ) : null}
        <p className="profile-email prf-profile-email">
          <IonIcon aria-hidden="true" icon={mailOutline} />
          <PlainText text={row?.email ?? ''} />
        </p>
        {isOwnProfile || response.userexperiencedata.length > 0 ? (
          <Heading
            text="Experience"
            color={text}
            onEdit={isOwnProfile ? () => open('ProfessionalInfo', { profileBloc }) : undefined}
          />
        ) : null}
        <ProfileStepper list={current.page.experience} appBloc={appBloc} />
        {isOwnProfile || response.usereducationdata.length > 0 ? (
          <Heading
            text="Education"
            color={text}
            onEdit={isOwnProfile ? () => open('EducationalInfo', { profileBloc }) : undefined}
          />
        ) : null}
        <EducationStepper list={current.page.education} appBloc={appBloc} />
      </div>
    );

  // Shared by both layouts below, so the dialog works the same in the home shell and on a pushed
  // page.
  const body = (
    <>
      {content}
      <ConfirmationDialog
        message={message}
        ui={ui}
        onOk={() => {
          // OK clears the message and then goes back one screen, whereas dismissing the dialog
          // only clears the message and stays.
          setMessage(null);
          navigator.pop();
        }}
        onDismissed={() => setMessage(null)}
      />
    </>
  );
  // inside the home shell the own profile is a module; pushed, a profile is a page of its own
  return screen.name === 'Profile' ? (
    <ScreenPage className="profile-page">
      <ProfileScreenBar appBloc={appBloc} title="Profile" />
      <IonContent style={{ '--background': CorColor.cssOf(ui.appBGColor) } as CSSProperties}>
        {body}
      </IonContent>
    </ScreenPage>
  ) : (
    <div
      className="profile-module prf-profile-module"
      style={{ background: CorColor.cssOf(ui.appBGColor) }}
    >
      {body}
    </div>
  );
}
