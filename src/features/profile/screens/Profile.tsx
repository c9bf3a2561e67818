import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { navigator, ScreenPage, useScreen } from '../../../core/navigation';
import { PlainText } from '../../../core/ui';
import type { PeopleModel } from '../../myConnections';
import { readAppBloc } from '../../splash';
import { ModulePlaceholder } from '../../home';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { GetConnectionsProfile, GetProfileHeaderEvent, GetProfileInfo } from '../bloc/ProfileEvent';
import { GetProfileInfoState } from '../bloc/ProfileState';
import { ProfileRepositoryBuilder } from '../repository/ProfileRepositoryBuilder';
import { ConfirmationDialog } from './ConfirmationDialog';
import { getStatusColor, setImageVal } from './profileScreenPieces';

export interface ProfileProps {
  isOwnProfile: boolean;
  /** The shown user's id; "" for the own profile. */
  userId: string;
  peopleModel?: PeopleModel;
}

/** Another user's connection block: the header's connection state in its colour. */
export function ConnectedUserStatusView({ status }: { status: string }) {
  if (status === '') return null;
  return (
    <p className="connection-status" style={{ color: getStatusColor(status), margin: 0 }}>
      <PlainText text={status} />
    </p>
  );
}

/**
 * The profile screen: loads the profile, keeps the stored photo address of the own profile
 * current, and shows another user's connection state. Its sections come with the profile page.
 */
export default function Profile(props: ProfileProps) {
  const appBloc = readAppBloc();
  const screen = useScreen();
  const [bloc] = useState(() => new ProfileBloc(ProfileRepositoryBuilder.repository()));
  const [message, setMessage] = useState<string | null>(null);
  useBlocState(bloc);
  useEffect(() => {
    if (props.isOwnProfile) bloc.add(new GetProfileInfo());
    else {
      bloc.add(new GetConnectionsProfile(props.userId));
      bloc.add(new GetProfileHeaderEvent(props.userId));
    }
    return () => void bloc.close();
  }, [bloc, props.isOwnProfile, props.userId]);
  useBlocListener(bloc, (s) => {
    if (!(s instanceof GetProfileInfoState) || s.status !== Status.COMPLETED) return;
    const picture = bloc.profileResponse.userprofiledetails[0]?.picture ?? '';
    if (props.isOwnProfile) setImageVal(picture, appBloc.uiSettingModel).catch(reportUncaught);
  });
  const name = props.peopleModel?.UserDisplayname ?? 'User';
  const body = (
    <>
      <ModulePlaceholder
        screen="Profile"
        module={props.isOwnProfile ? 'My profile' : 'Profile'}
        args={{ ...props }}
      />
      {props.isOwnProfile ? null : (
        <div style={{ padding: '0 16px' }}>
          <PlainText text={name} />
          <ConnectedUserStatusView status={bloc.profileHeader.ConnectionState} />
        </div>
      )}
      <ConfirmationDialog
        message={message}
        ui={appBloc.uiSettingModel}
        onOk={() => {
          setMessage(null);
          navigator.pop();
        }}
        onDismissed={() => setMessage(null)}
      />
    </>
  );
  // inside the home shell the profile is a module; pushed, it is a page of its own
  return screen.name === 'Profile' ? (
    <ScreenPage>
      <IonContent>{body}</IonContent>
    </ScreenPage>
  ) : (
    body
  );
}
