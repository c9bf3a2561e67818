/*
 * Draws one person as a list row or as a grid tile, both built from the same picture, chip, status
 * and options button. The cells hold no data of their own beyond how far the picture has loaded;
 * taps are handed to the callbacks in their props. Both are memoized on a shallow comparison of
 * props, so they skip a redraw only if the parent passes the same person object and the same
 * callbacks.
 */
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

/**
 * Shared by both layouts, so a parent can swap the row for the tile without changing what it
 * passes.
 */
export interface PeopleCellProps {
  person: PeopleModel;
  /**
   * Worked out by the parent, and drawn only when the person has no picture value.
   */
  initials: string;
  onTap: () => void;
  /**
   * Gets the id and the name rather than the whole person.
   */
  onOptions: (objectId: number, displayName: string) => void;
}

/** The person's picture, or the initials on a round ground when there is none. */
function Picture(props: { person: PeopleModel; initials: string }) {
  const colors = useCorColor();
  // The photo is mounted while loading, since its own events move this state on. The placeholder
  // covers the wait and also stays after a failure, when the photo is removed; the initials are
  // not used in that case.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  const value = props.person.MemberProfileImage;
  // A value of spaces alone counts as no picture, so it is not turned into an address and
  // requested.
  if (value.trim() === '')
    return (
      <div
        className="people-initials mcn-people-initials"
        aria-hidden="true"
        style={{ background: colors.appBtnBgColor, color: colors.appBtnTextColor }}
      >
        <PlainText text={props.initials} />
      </div>
    );
  return (
    <div className="people-picture mcn-people-picture" data-state={state}>
      {state !== 'ok' ? <div className="mcn-picture-wait">{userAvatarPlaceholder()}</div> : null}
      {state !== 'failed' ? (
        <img
          src={pictureAddress(value, ApiEndpoints.strSiteUrl)}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          className={`mcn-person-photo${state === 'ok' ? ' mcn-person-photo--ok' : ''}`}
        />
      ) : null}
    </div>
  );
}

/**
 * The button sits inside a card that is clickable as a whole, which shapes how it handles its
 * click.
 */
function OptionsButton(props: PeopleCellProps) {
  const colors = useCorColor();
  return (
    <button
      type="button"
      className="people-options mcn-people-options"
      aria-label={`Options for ${props.person.UserDisplayname}`}
      onClick={(e) => {
        // Keeps the click from reaching the card. Without it, opening the options would also
        // trigger the card's own tap.
        e.stopPropagation();
        props.onOptions(props.person.ObjectID, props.person.UserDisplayname);
      }}
      style={{ color: colors.appTextColor }}
    >
      <IonIcon aria-hidden="true" icon={ellipsisVertical} />
    </button>
  );
}

/**
 * Renders nothing for an empty text, so a person whose interests yield no chip text leaves no
 * empty bubble. The row and the tile prepare the text with different functions.
 */
function Chip(props: { text: string }) {
  if (props.text === '') return null;
  return (
    <div className="people-chip mcn-people-chip">
      <PlainText text={props.text} />
    </div>
  );
}

/**
 * Shows how the learner and this person are connected. The wording and the colour are derived
 * separately from the same person, so a new status has to be covered in both places.
 */
function Status(props: { person: PeopleModel; size: number }) {
  const text = connectionStatus(props.person);
  // Tested before the colour is looked up, so a person without a status text takes up no line.
  if (text === '') return null;
  return (
    <div
      className="people-status mcn-people-status"
      style={{ color: getStatusColor(statusKey(props.person)), fontSize: props.size }}
    >
      <PlainText text={text} />
    </div>
  );
}

/**
 * Only the background comes from the theme at run time; the shape of the card is left to the class
 * names.
 */
const card = (background: string): CSSProperties => ({ background });

/** One person as a row: picture, texts and the options button. */
export const PeopleListCell = memo(function PeopleListCell(props: PeopleCellProps) {
  // The row's parts are laid side by side, with the options button as the last child, inside the
  // clickable card.
  const colors = useCorColor();
  const p = props.person;
  return (
    <div
      className="people-cell people-list-cell mcn-people-card mcn-people-row"
      onClick={props.onTap}
      style={{ ...card(colors.appBGColor), color: colors.appTextColor }}
    >
      <Picture person={p} initials={props.initials} />
      <div className="mcn-person-texts">
        <div className="people-name mcn-person-name">
          <PlainText text={p.UserDisplayname} />
        </div>
        <div className="mcn-person-office">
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
  // Differs from the row in its arrangement, its chip text and a status size of 13 instead of 12.
  // The empty spacer before the picture stands opposite the options button in the top line.
  const colors = useCorColor();
  const p = props.person;
  return (
    <div
      className="people-cell people-grid-cell mcn-people-card mcn-people-tile"
      onClick={props.onTap}
      style={{ ...card(colors.appBGColor), color: colors.appTextColor }}
    >
      <div className="mcn-tile-top">
        <span className="mcn-tile-spacer" />
        <Picture person={p} initials={props.initials} />
        <span className="mcn-tile-options">
          <OptionsButton {...props} />
        </span>
      </div>
      <div className="mcn-tile-texts">
        <div className="people-name mcn-tile-name">
          <PlainText text={p.UserDisplayname} />
        </div>
        <div className="mcn-tile-office">
          <PlainText text={p.MainOfficeAddress} />
        </div>
        <Chip text={gridChipText(p.InterestAreas)} />
        <Status person={p} size={13} />
      </div>
    </div>
  );
});
