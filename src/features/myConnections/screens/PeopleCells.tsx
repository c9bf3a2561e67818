import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { memo, useState, type CSSProperties } from 'react';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';
import { userAvatarPlaceholder } from '../../../core/ui/userAvatarPlaceholder';
import type { PeopleModel } from '../models/PeopleModel';
import {
  connectionStatus,
  getStatusColor,
  gridChipText,
  listChipText,
  pictureAddress,
  statusKey,
} from './peopleTexts';
import './myConnections.css';

export interface PeopleCellProps {
  person: PeopleModel;
  initials: string;
  onTap: () => void;
  onOptions: (objectId: number, displayName: string) => void;
}

/** The person's picture, or the initials on a round ground when there is none. */
function Picture(props: { person: PeopleModel; initials: string }) {
  const colors = useCorColor();
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  const value = props.person.MemberProfileImage;
  if (value === '')
    return (
      <div
        className="people-initials mcn-picture-people-initials"
        aria-hidden="true"
        style={{ background: colors.appBtnBgColor, color: colors.appBtnTextColor }}
      >
        <PlainText text={props.initials} />
      </div>
    );
  return (
    <div className="people-picture mcn-picture-people-picture" data-state={state}>
      {state !== 'ok' ? <div className="mcn-picture-div">{userAvatarPlaceholder()}</div> : null}
      {state !== 'failed' ? (
        <img
          src={pictureAddress(value, ApiEndpoints.strSiteUrl)}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          className={`mcn-picture-img${state === 'ok' ? ' mcn-picture-img--state-ok' : ''}`}
        />
      ) : null}
    </div>
  );
}

function OptionsButton(props: PeopleCellProps) {
  const colors = useCorColor();
  return (
    <button
      type="button"
      className="people-options mcn-options-button-people-options"
      aria-label={`Options for ${props.person.UserDisplayname}`}
      onClick={(e) => {
        e.stopPropagation();
        props.onOptions(props.person.ObjectID, props.person.UserDisplayname);
      }}
      style={{ color: colors.appTextColor }}
    >
      <IonIcon aria-hidden="true" icon={ellipsisVertical} />
    </button>
  );
}

function Chip(props: { text: string }) {
  if (props.text === '') return null;
  return (
    <div className="people-chip mcn-chip-people-chip">
      <PlainText text={props.text} />
    </div>
  );
}

function Status(props: { person: PeopleModel; size: number }) {
  const text = connectionStatus(props.person);
  if (text === '') return null;
  return (
    <div
      className="people-status mcn-status-people-status"
      style={{ color: getStatusColor(statusKey(props.person)), fontSize: props.size }}
    >
      <PlainText text={text} />
    </div>
  );
}

const card = (background: string): CSSProperties => ({ background });

/** One person as a row: picture, texts and the options button. */
export const PeopleListCell = memo(function PeopleListCell(props: PeopleCellProps) {
  const colors = useCorColor();
  const p = props.person;
  return (
    <div
      className="people-cell people-list-cell mcn-people-card mcn-people-cells-people-cell"
      onClick={props.onTap}
      style={{ ...card(colors.appBGColor), color: colors.appTextColor }}
    >
      <Picture person={p} initials={props.initials} />
      <div className="mcn-people-cells-div">
        <div className="people-name mcn-people-cells-people-name">
          <PlainText text={p.UserDisplayname} />
        </div>
        <div className="mcn-people-cells-div-2">
          <PlainText text={p.MainOfficeAddress} />
        </div>
        <Chip text={listChipText(p.InterestAreas)} />
        <Status person={p} size={12} />
      </div>
      <OptionsButton {...props} />
    </div>
  );
});

/** One person as a grid tile: the picture and the options above, the texts below. */
export const PeopleGridCell = memo(function PeopleGridCell(props: PeopleCellProps) {
  const colors = useCorColor();
  const p = props.person;
  return (
    <div
      className="people-cell people-grid-cell mcn-people-card mcn-people-cells-people-cell-2"
      onClick={props.onTap}
      style={{ ...card(colors.appBGColor), color: colors.appTextColor }}
    >
      <div className="mcn-people-cells-div-3">
        <span className="mcn-people-cells-span" />
        <Picture person={p} initials={props.initials} />
        <span className="mcn-people-cells-span-2">
          <OptionsButton {...props} />
        </span>
      </div>
      <div className="people-name mcn-people-cells-people-name-2">
        <PlainText text={p.UserDisplayname} />
      </div>
      <div className="mcn-people-cells-div-4">
        <PlainText text={p.MainOfficeAddress} />
      </div>
      <Chip text={gridChipText(p.InterestAreas)} />
      <Status person={p} size={13} />
    </div>
  );
});
