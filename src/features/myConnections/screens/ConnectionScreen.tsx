/*
 * Shows people page by page. The bloc holds the search text, the loaded people and the paging
 * flags, while the screen itself keeps the list or grid choice and the person whose options are
 * open. Loads go through pageRequest, either as a refresh or as the next page when the list nears
 * its end. A choice in the options sheet goes to act, which adds an action event to the bloc or
 * opens another screen and refreshes afterwards. A completed action returns through the bloc
 * listener.
 */
import { useListRows } from '../../../core/ui/ListFrame';
import { IonIcon } from '@ionic/react';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { VirtualWindow } from '../../../core/ui/VirtualWindow';
import { closeCircle, grid, list } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { CorSearchTextField } from '../../../core/ui/CorSearchTextField';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { LoadingCircle } from '../../../core/ui/LoadingCircle';
import { noDataFoundView, pagingProgressIndicator } from '../../../core/ui/ListViews';
import { PlainText } from '../../../core/ui/PlainText';
import type { PeopleTab } from '../models/PeopleTab';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { MyConnectionBloc } from '../bloc/MyConnectionBloc';
import type { MyConnectionBlocView } from '../bloc/MyConnectionBlocView';
import { AddConnectionEvent, GetPeopleListEvent } from '../bloc/MyConnectionEvent';
import type { PeoplePage } from '../bloc/MyConnectionState';
import { reportUncaught } from '../../../core/log/Logger';
import { PeopleOptionsSheet } from './PeopleOptionsSheet';
import type { OptionDo } from './peopleOptions';
import { PeopleModel } from '../models/PeopleModel';
import { MyConnectionRepositoryBuilder } from '../repository/MyConnectionRepositoryBuilder';
import { connectionOptions } from './connectionOptions';
import { PeopleGridCell, PeopleListCell } from './PeopleCells';
import { initialsOf, tabFilterOf } from './peopleTexts';
import { useScreenSize } from './useScreenSize';
import './myConnections.css';

/** The people list of one tab or one content item; its seven arguments, in their order. */
export interface ConnectionScreenProps {
  /**
   * Read for its filter only when isFromConnectionPage is true; otherwise null is fine.
   */
  tab: PeopleTab | null;
  /**
   * True filters by the tab and shows the count row; false lists "All" without the count and
   * search rows.
   */
  isFromConnectionPage: boolean;
  /**
   * Shows the search field, provided isFromConnectionPage is true as well, and lets an answered
   * action clear the search.
   */
  enableSearching: boolean;
  contentid: string;
  /**
   * 0 means no author block; any other id is looked up among the people loaded so far.
   */
  createduserid: number;
  /** Kept for the callers; each page scrolls its own list. */
  scrollController: unknown;
  /**
   * Seeds the search when the screen mounts; a later change of this prop does not reach the bloc.
   */
  searchString: string;
}

const GLOBAL_SEARCH_PEOPLE_MENU = 3185;
/** The grid's padding at both sides and the gap between its two columns, in pixels. */
const GRID_SPACING = 12 * 2 + 10;
/**
 * Passed as the cells' tap handler: here a person is acted on through the options button alone.
 */
const noop = () => undefined;

/** The people of one tab page by page, as a list or a grid, with a count and a search field. */
export default function ConnectionScreen(props: ConnectionScreenProps) {
  const colors = useCorColor();
  // The search text is set before the first request goes out, so the first page is already
  // filtered by it.
  const [bloc] = useState<MyConnectionBlocView>(() => {
    const b = new MyConnectionBloc(MyConnectionRepositoryBuilder.repository());
    b.setSearchText(props.searchString);
    return b;
  });
  const tabFilter = props.isFromConnectionPage ? tabFilterOf(props.tab) : 'All';
  const [isListView, setListView] = useState(true);
  const page = useBlocState(bloc).page;

  const pageRequest = useCallback(
    (isRefresh: boolean) =>
      bloc.add(
        new GetPeopleListEvent({
          contentid: props.contentid,
          filterType: tabFilter,
          isRefresh,
          // the text set just before (a search) is in the holder's latest state
          searchText: bloc.state.page.searchText,
        }),
      ),
    [bloc, props.contentid, tabFilter],
  );
  const refresh = useCallback(() => pageRequest(true), [pageRequest]);

  // Loads the first page on mounting and closes the bloc on unmounting. ConnectionIndexScreen keys
  // this screen by tab, so choosing another tab brings a new bloc rather than a new filter on this
  // one.
  useEffect(() => {
    refresh();
    return () => void bloc.close();
  }, [bloc, refresh]);

  // The search has to be cleared before the refresh, since pageRequest reads the text from the
  // bloc's state at that moment. With searching off, the text is kept and the same search is
  // loaded again.
  const answered = () => {
    if (props.enableSearching) bloc.setSearchText('');
    refresh();
  };

  useSessionEnd('people', bloc);
  // Reacts to completed actions whose dialog was not suppressed; act suppresses it for every
  // action but "RemoveConnection". The button text falls back to "OK" when the site's text is
  // missing or empty.
  useBlocListener(bloc, (s) => {
    if (s.kind === 'action' && s.status === Status.COMPLETED && !s.page.suppressActionDialog) {
      const ok = readAppBloc().state.page.localStr.myconnectionsAlertbuttonOkbutton || 'OK';
      void overlayPresenter()
        .alert({ message: s.message, buttons: [{ text: ok }], cssClass: 'people-answer' })
        .then(answered)
        .catch(reportUncaught);
      // Runs straight after the alert is requested, without waiting for its promise.
      connectionOptions().completed(s.message, { bloc, refresh });
    }
  });

  // Used for a submitted text, for clearing with "" and for a global search result. The text must
  // be set first, or the refresh would send the previous one.
  const search = (text: string) => {
    bloc.setSearchText(text);
    refresh();
  };
  const globalSearch = async () => {
    const result = await navigator.push('GlobalSearchScreen', {
      isFromSkills: false,
      fType: '',
      fValue: '',
      menuId: GLOBAL_SEARCH_PEOPLE_MENU,
    });
    // A string, even an empty one, becomes the new search; with any other result the list stays as
    // it was.
    if (typeof result === 'string') search(result);
  };
  // The person whose options are open; null means the sheet is closed.
  const [sheetFor, setSheetFor] = useState<PeopleModel | null>(null);
  const showOptions = (person: PeopleModel | undefined) => {
    // The lookups by id can find nobody, for instance an author who is not among the loaded
    // people; no sheet opens then.
    if (!person) return;
    setSheetFor(person);
    connectionOptions().show({ person, bloc, refresh });
  };
  const act = async (person: PeopleModel, does: OptionDo) => {
    // Closes the sheet before anything else, so it does not stay over the screen that may open
    // next.
    setSheetFor(null);
    if (does.kind === 'action') {
      // Has to come before the event is added, so that the flag is already set when the action's
      // answer reaches the listener.
      if (does.action !== 'RemoveConnection') bloc.suppressDialog();
      bloc.add(new AddConnectionEvent(person.ObjectID, does.action, person.UserDisplayname, 0));
      return;
    }
    // The two targets identify the person differently: the chat by ConnectionUserID, through
    // chatPartnerOf, and the profile by ObjectID.
    const opened =
      does.kind === 'chat'
        ? navigator.push('MessagesList', { chatUser: chatPartnerOf(person) })
        : navigator.push('Profile', {
            isOwnProfile: false,
            userId: String(person.ObjectID),
            peopleModel: person,
          });
    // Waits for the opened screen's result before reloading, because the connection may have
    // changed there.
    await opened;
    refresh();
  };

  const people = page.people;
  if (page.firstLoading)
    return (
      <div className="connection-screen mcn-people-frame" style={{ background: colors.appBGColor }}>
        <LoadingCircle />
      </div>
    );

  // The count is the bloc's count, not the number of people loaded so far. On the toggle, the
  // label names the view a press switches to, while the icon, once people are loaded, pictures the
  // current one.
  const countRow = props.isFromConnectionPage ? (
    <div className="people-count-row mcn-people-count-row" style={{ color: colors.appTextColor }}>
      <PlainText text={`${page.count} Connections`} className="mcn-people-count" />
      <button
        type="button"
        aria-label={isListView ? 'Show as grid' : 'Show as list'}
        onClick={() => setListView(!isListView)}
        className="mcn-view-toggle"
      >
        <IonIcon aria-hidden="true" icon={isListView && people.length > 0 ? list : grid} />
      </button>
    </div>
  ) : null;
  // Keyed by the applied search text: when that changes, the row is mounted anew and its field
  // starts from the new text. Submitting an empty field does nothing; a search is ended by the
  // cross, through onClear. A tap opens the global search only if the site's setting is the string
  // "true".
  const searchRow =
    props.isFromConnectionPage && props.enableSearching ? (
      <SearchRow
        key={page.searchText}
        text={page.searchText}
        onSubmit={(t) => t !== '' && search(t)}
        onClear={() => search('')}
        onTap={
          readAppBloc().state.page.uiSettingModel.IsGlobasearch === 'true'
            ? () => void globalSearch()
            : undefined
        }
      />
    ) : null;

  // A failed first page shows the retry view only while there are no people; people already loaded
  // stay visible. An empty result without a failure shows the no-data view instead.
  let body;
  if (people.length === 0 && page.firstPageFailure !== null)
    body = <LoadFailed text="" onRetry={refresh} color={colors.appTextColor} />;
  else if (people.length === 0)
    body = <div className="mcn-people-no-data">{noDataFoundView()}</div>;
  else
    body = (
      <>
        {props.createduserid !== 0 ? (
          <AuthorBlock
            person={people.find((p) => p.ObjectID === props.createduserid)}
            count={page.count}
            onOptions={showOptions}
          />
        ) : null}
        {isListView ? (
          <PeopleList
            page={page}
            onEnd={() => pageRequest(false)}
            onOptions={(id) => showOptions(people.find((p) => p.ObjectID === id))}
          />
        ) : (
          <PeopleGrid
            people={people}
            onOptions={(id) => showOptions(people.find((p) => p.ObjectID === id))}
          />
        )}
      </>
    );
  // A search without hits keeps the bars, so the user can still clear or change it; an empty list
  // without a search hides them.
  const showBars = people.length > 0 || page.searchText !== '';
  return (
    <div className="connection-screen mcn-people-frame" style={{ background: colors.appBGColor }}>
      {showBars ? countRow : null}
      {showBars ? searchRow : null}
      {body}
      <PeopleOptionsSheet
        person={sheetFor}
        onClose={() => setSheetFor(null)}
        onDo={(p, d) => void act(p, d).catch(reportUncaught)}
      />
    </div>
  );
}

/** The chat partner of a person: the person's user id, name and picture. */
function chatPartnerOf(p: PeopleModel) {
  // Takes ConnectionUserID, not the ObjectID that the lists and actions use, and turns it into a
  // string.
  return {
    UserID: String(p.ConnectionUserID),
    FullName: p.UserDisplayname,
    ProfPic: p.MemberProfileImage,
  };
}

/** The page's search row: the shared search field, with a cross while a search is on. */
function SearchRow(props: {
  /**
   * The search in force, as opposed to the text being typed, which lives in this row's own state.
   */
  text: string;
  onSubmit: (text: string) => void;
  onClear: () => void;
  onTap?: () => void;
}) {
  const colors = useCorColor();
  // Read from the prop on mounting only; the parent's key on the search text is what brings in a
  // new value.
  const [value, setValue] = useState(props.text);
  // A text of blanks alone is submitted as "", which the parent ignores, while " ann " is passed
  // on with its blanks. The cross follows the applied search, so typing alone does not bring it
  // up.
  return (
    <div role="search" className="people-search mcn-search-row">
      <CorSearchTextField
        value={value}
        onValueChange={setValue}
        onSubmitted={(t) => props.onSubmit(t.trim() === '' ? '' : t)}
        onTapped={props.onTap}
        suffixIconButton={
          props.text !== '' ? (
            <button
              type="button"
              aria-label="Clear search"
              onClick={props.onClear}
              className="mcn-search-clear"
              style={{ color: colors.appTextColor }}
            >
              <IonIcon aria-hidden="true" icon={closeCircle} />
            </button>
          ) : null
        }
      />
    </div>
  );
}

function AuthorBlock(props: {
  /**
   * Undefined while the author is not among the loaded people.
   */
  person: PeopleModel | undefined;
  count: number;
  onOptions: (p: PeopleModel | undefined) => void;
}) {
  const colors = useCorColor();
  // A blank model keeps the block's layout until the author is found. The options button still
  // passes on the undefined person, which showOptions ignores.
  const shown = props.person ?? new PeopleModel();
  return (
    <section
      className="people-author mcn-people-author"
      aria-label="Author"
      style={{ color: colors.appTextColor }}
    >
      <div>Author</div>
      <PeopleListCell
        person={shown}
        initials={props.person ? initialsOf(shown.UserDisplayname) : ''}
        onTap={noop}
        onOptions={() => props.onOptions(props.person)}
      />
      <div className="mcn-author-gap" />
      <PlainText text={`${props.count} Connections`} />
    </section>
  );
}

/** The people as a virtualised list; nearing its end asks for the next page. */
function PeopleList(props: {
  page: PeoplePage;
  onEnd: () => void;
  onOptions: (objectId: number) => void;
}) {
  const { hasNextPage, pageLoading, people } = props.page;
  const scrollRef = useRef<HTMLDivElement>(null);
  // One row more than there are people: the extra last row holds the progress indicator, or a
  // 1-pixel filler when nothing is loading.
  const virtualizer = useListRows({
    count: people.length + 1,
    scroller: () => scrollRef.current,
    estimate: 116,
    measureFromEntry: true,
    // The index keeps keys unique when one person appears twice, say on two pages; the extra row
    // has no person and is keyed "end".
    keyOf: (i) => `${people[i]?.ObjectID ?? 'end'}-${i}`,
  });
  const items = virtualizer.getVirtualItems();
  // Index of the last row the virtualizer currently renders, or 0 when it renders none.
  const last = items.at(-1)?.index ?? 0;
  const { onEnd } = props;
  useEffect(() => {
    // With 20 people the rows run from 0 to 20, and the next page is asked for once row 18, the
    // second to last person, is rendered. onEnd is a new function on each parent render, so this
    // effect runs often; the pageLoading test keeps it from asking again while a page is on its
    // way.
    if (last > people.length - 3 && hasNextPage && !pageLoading) onEnd();
  }, [last, people.length, hasNextPage, pageLoading, onEnd]);
  return (
    <div className="mcn-people-list-box">
      <div ref={scrollRef} className="people-list mcn-people-list" role="list" aria-label="People">
        <VirtualWindow
          virtualizer={virtualizer}
          rowStyle={{ padding: '8px 12px 0' }}
          row={(i) => {
            // Undefined for the extra row alone, which then shows the progress indicator or the
            // filler.
            const person = people[i];
            return person ? (
              <PeopleListCell
                person={person}
                initials={initialsOf(person.UserDisplayname)}
                onTap={noop}
                onOptions={props.onOptions}
              />
            ) : pageLoading ? (
              pagingProgressIndicator()
            ) : (
              <div style={{ height: 1 }} />
            );
          }}
        />
      </div>
    </div>
  );
}

/**
 * A grid tile's width-to-height ratio: the screen's width over its height / 1.4 on a small
 * screen (shorter side under 600), over its height / 5 on a larger one.
 */
export function gridTileRatio(size: { width: number; height: number }): number {
  // A 390 by 844 screen is small: 390 / (844 / 1.4) is about 0.65, a tall tile. At 1024 by 768 the
  // shorter side is over the limit: 1024 / (768 / 5) is about 6.67, a wide, flat one.
  const small = Math.min(size.width, size.height) < 600;
  return size.width / (size.height / (small ? 1.4 : 5));
}

/** The people as a two-column grid; the grid asks for no further page. */
function PeopleGrid(props: {
  people: readonly Readonly<PeopleModel>[];
  onOptions: (objectId: number) => void;
}) {
  // a column is the box's width less the padding and the gap, halved; a tile whose content
  // needs more height than the ratio gives grows to hold it
  const ratio = gridTileRatio(useScreenSize());
  // For a box 390 pixels wide and a ratio of 0.647, a column is (390 - 34) / 2 = 178 pixels and
  // the minimum height about 275. GRID_SPACING has to match the padding and gap in the style
  // sheet, or the tiles miss their ratio.
  const tile = {
    '--tile-min-height': `calc((100cqw - ${GRID_SPACING}px) / 2 / ${ratio})`,
  } as CSSProperties;
  // Unlike the list, this renders every loaded person at once. The index in the key again allows
  // for a repeated ObjectID.
  return (
    <div className="mcn-people-grid-box">
      <div className="people-grid mcn-people-grid" role="list" aria-label="People">
        {props.people.map((p, i) => (
          <div
            role="listitem"
            key={`${p.ObjectID}-${i}`}
            className="mcn-people-grid-item"
            style={tile}
          >
            <PeopleGridCell
              person={p}
              initials={initialsOf(p.UserDisplayname)}
              onTap={noop}
              onOptions={props.onOptions}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
