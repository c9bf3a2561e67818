/*
 * Lets the learner search connections and mark several of them; the list and the marks live in the
 * share bloc, and only the search text is held here. Opening the screen and every edit of the
 * search text add a GetConnectionListEvent, a row's button adds a SelectConnectionEvent, and the
 * bloc's next state redraws title and rows. Confirming with at least one mark replaces this screen
 * with the mail form, which reads the marks from the bloc.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { add, checkmark, remove } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { settings } from '../../../config/moduleSettings';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { LosslessJson } from '../../../core/json';
import { navigator, ScreenPage } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { readShareBloc } from '../readShareHolders';
import { GetConnectionListEvent, SelectConnectionEvent } from '../bloc/ShareEvent';
import type { ConnectionElement } from '../models/ConnectionElement';
import { connectionPicture } from '../models/connectionPicture';
import { GreySpinner, ShareAppBar } from './ShareParts';
import {
  ShareScreens,
  type ShareMainScreenProps,
  type ShareWithConnectionsProps,
} from './shareRoutes';
import './share.css';
import { useSessionEnd } from '../../../core/ui/sessionEnd';

/** A raw value as the row shows it: text as it is, null as nothing. */
function shownText(value: ConnectionElement['AddressCountry']): string {
  // Null is caught before textForm, so a connection without a country shows an empty line.
  return value === null ? '' : LosslessJson.textForm(value);
}

/**
 * The row keeps no mark of its own: chosen comes from the parent, and the one button reports a tap
 * whether it shows add or remove. Only the picture address is local.
 */
function ConnectionRow(props: {
  row: ConnectionElement;
  chosen: boolean;
  textColor: string;
  onToggle: () => void;
}) {
  const { row, chosen, textColor } = props;
  const placeholder = settings.connectionPlaceholderImageURL;
  // Kept as state because a picture that fails to load is swapped for the placeholder; if the
  // placeholder fails too, the value stays the same and nothing loops. The initializer runs once
  // per mounted row, so the row's key matters: another user at the same index has another key,
  // such as 12-0 after 7-0, and starts with their own picture.
  const [src, setSrc] = useState(() =>
    connectionPicture(row.UsersImage, ApiEndpoints.strSiteUrl, placeholder),
  );
  return (
    <li className="share-connection-row" style={{ borderColor: textColor, color: textColor }}>
      <img
        className="share-connection-picture"
        src={src}
        alt=""
        onError={() => setSrc((s) => (s === placeholder ? s : placeholder))}
      />
      <div className="share-connection-text">
        <strong>
          <PlainText text={row.UserName} />
        </strong>
        <PlainText text={shownText(row.AddressCountry)} />
      </div>
      <button
        type="button"
        className="share-toggle"
        aria-label={`${chosen ? 'Remove' : 'Add'} ${row.UserName}`}
        aria-pressed={chosen}
        onClick={props.onToggle}
        style={{ background: chosen ? '#C62828' : textColor }}
      >
        <IonIcon icon={chosen ? remove : add} aria-hidden="true" />
      </button>
    </li>
  );
}

/** The connection picker: search, mark any number of connections, then write the mail. */
export default function ShareWithConnections(props: ShareWithConnectionsProps) {
  const bloc = readShareBloc();
  const state = useBlocState(bloc);
  const colors = useCorColor();
  const [searchController, setSearch] = useState('');

  useEffect(() => {
    // The first request uses an empty search text, matching the empty field.
    bloc.add(new GetConnectionListEvent(''));
  }, [bloc]);
  useSessionEnd('shareConnections', bloc);

  const { page } = state;
  // The marks are user ids as text. Rows turn UserID into a string both for this lookup and for
  // the select event, because includes compares strictly and the number 7 would not match "7".
  const chosen = page.selectedUserIds;
  // Counts the bloc's marks and not the rows on show, so the number does not depend on which of
  // them the search displays.
  const title = chosen.length > 0 ? `${chosen.length} Selected` : 'Connection List';

  // The field's text is set here at once, so typing does not wait for the bloc. Each call adds an
  // event; there is no delay between keystrokes and requests to the bloc.
  const search = (text: string) => {
    setSearch(text);
    bloc.add(new GetConnectionListEvent(text));
  };

  const confirm = () => {
    // With nothing marked the picker stays open, since the mail form in this mode has no To field
    // in which to name anyone.
    if (chosen.length === 0) {
      void showCommonToast('Please Select Atleast One Connction', 'bottom', 2000);
      return;
    }
    // The false flag puts the mail form in its connections mode. The spread comes last, so a field
    // of the same name in props would win.
    const next: ShareMainScreenProps = { isShareWithPeople: false, ...props };
    // the mail form takes the picker's place: back from it returns to where sharing began
    navigator.pop();
    // The push has to follow the pop: the other way round, the pop would take away the form just
    // opened.
    void navigator.push(ShareScreens.mailForm, next);
  };

  let list;
  // The order of these cases matters. Loading wins over any rows still held, rows need a completed
  // status and at least one entry, and the retry view is kept for a failed connection request.
  // Whatever is left, such as a search with no match, shows the no-data view.
  if (state.status === Status.LOADING) list = <GreySpinner />;
  else if (state.status === Status.COMPLETED && page.shown.length > 0)
    list = (
      <ul className="cdt-share-with-connections-list" aria-label="connections">
        {page.shown.map((row, i) => (
          <ConnectionRow
            key={`${row.UserID}-${i}`}
            row={row}
            chosen={chosen.includes(String(row.UserID))}
            textColor={colors.appTextColor}
            onToggle={() => bloc.add(new SelectConnectionEvent(String(row.UserID)))}
          />
        ))}
      </ul>
    );
  else if (state.kind === 'connections' && state.status === Status.ERROR)
    list = (
      <LoadFailed
        color={colors.appTextColor}
        onRetry={() => {
          // The retry asks for the empty search, so the field is cleared with it; otherwise it
          // would show a text the new list was not searched by.
          setSearch('');
          bloc.add(new GetConnectionListEvent(''));
        }}
      />
    );
  else list = noDataFoundView();

  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <ShareAppBar
        background={colors.appHeaderColor}
        color={colors.appHeaderTxtColor}
        title={title}
        onBack={() => navigator.pop()}
        end={
          <button
            type="button"
            aria-label="confirm"
            className="share-icon-button cdt-share-icon-button"
            onClick={confirm}
            style={{ color: colors.appHeaderTxtColor }}
          >
            <IonIcon icon={checkmark} aria-hidden="true" />
          </button>
        }
      />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="cdt-share-with-connections-box" style={{ color: colors.appTextColor }}>
          <input
            type="search"
            className="share-search"
            placeholder="Search ..."
            aria-label="Search connections"
            value={searchController}
            onChange={(e) => search(e.target.value)}
            onKeyDown={(e) => {
              // Enter repeats the search for an unchanged text, which onChange would not report.
              if (e.key === 'Enter') search(e.currentTarget.value);
            }}
            style={
              {
                color: colors.appTextColor,
                caretColor: colors.appBtnBgColor,
              } as CSSProperties
            }
          />
          <h2 className="cdt-share-with-connections-text">CONNECTIONS</h2>
          {list}
        </div>
      </IonContent>
    </ScreenPage>
  );
}
