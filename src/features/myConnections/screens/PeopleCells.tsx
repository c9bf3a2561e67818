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
        className="people-initials"
        aria-hidden="true"
        style={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          background: colors.appBtnBgColor,
          color: colors.appBtnTextColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 26,
          fontWeight: 600,
          flex: '0 0 auto',
        }}
      >
        <PlainText text={props.initials} />
      </div>
    );
  return (
    <div
      className="people-picture"
      data-state={state}
      style={{ position: 'relative', width: 60, height: 60, flex: '0 0 auto' }}
    >
      {state !== 'ok' ? (
        <div style={{ position: 'absolute' }}>{userAvatarPlaceholder()}</div>
      ) : null}
      {state !== 'failed' ? (
        <img
          src={pictureAddress(value, ApiEndpoints.strSiteUrl)}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          style={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            objectFit: 'cover',
            opacity: state === 'ok' ? 1 : 0,
          }}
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
      className="people-options"
      aria-label={`Options for ${props.person.UserDisplayname}`}
      onClick={(e) => {
        e.stopPropagation();
        props.onOptions(props.person.ObjectID, props.person.UserDisplayname);
      }}
      style={{ border: 0, background: 'transparent', color: colors.appTextColor, padding: 8 }}
    >
      <IonIcon aria-hidden="true" icon={ellipsisVertical} />
    </button>
  );
}

function Chip(props: { text: string }) {
  if (props.text === '') return null;
  return (
    <div
      className="people-chip"
      style={{
        display: 'inline-block',
        maxWidth: '100%',
        padding: '2px 10px',
        margin: '4px 0',
        borderRadius: 12,
        background: '#ECEFF1',
        color: '#263238',
        fontSize: 12,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <PlainText text={props.text} />
    </div>
  );
}

function Status(props: { person: PeopleModel; size: number }) {
  const text = connectionStatus(props.person);
  if (text === '') return null;
  return (
    <div
      className="people-status"
      style={{
        color: getStatusColor(statusKey(props.person)),
        fontSize: props.size,
        whiteSpace: 'pre-line',
      }}
    >
      <PlainText text={text} />
    </div>
  );
}

const card = (background: string): CSSProperties => ({
  background,
  borderRadius: 8,
  boxShadow: '0 1px 4px rgba(158,158,158,0.6)',
  cursor: 'pointer',
});

/** One person as a row: picture, texts and the options button. */
export const PeopleListCell = memo(function PeopleListCell(props: PeopleCellProps) {
  const colors = useCorColor();
  const p = props.person;
  return (
    <div
      className="people-cell people-list-cell"
      onClick={props.onTap}
      style={{
        ...card(colors.appBGColor),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 100,
        padding: 8,
        color: colors.appTextColor,
      }}
    >
      <Picture person={p} initials={props.initials} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="people-name" style={{ fontWeight: 600 }}>
          <PlainText text={p.UserDisplayname} />
        </div>
        <div style={{ fontSize: 13 }}>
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
      className="people-cell people-grid-cell"
      onClick={props.onTap}
      style={{
        ...card(colors.appBGColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 8,
        height: '100%',
        color: colors.appTextColor,
        textAlign: 'center',
      }}
    >
      <div style={{ display: 'flex', width: '100%', alignItems: 'flex-start' }}>
        <span style={{ flex: 1 }} />
        <Picture person={p} initials={props.initials} />
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <OptionsButton {...props} />
        </span>
      </div>
      <div className="people-name" style={{ fontWeight: 600, marginTop: 6 }}>
        <PlainText text={p.UserDisplayname} />
      </div>
      <div
        style={{
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        <PlainText text={p.MainOfficeAddress} />
      </div>
      <Chip text={gridChipText(p.InterestAreas)} />
      <Status person={p} size={13} />
    </div>
  );
});
