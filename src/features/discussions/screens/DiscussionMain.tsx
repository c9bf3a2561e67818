/*
 * Draws a list of forums in two tabs, all and the learner's own, either inside another screen or
 * as a page with its own app bar. The model, made on the first render, owns the lists, the search
 * and the requests; the component keeps the chosen tab, the typed text and the forum whose action
 * sheet is open. Taps go to model methods, and the model's changes bring a new render that picks
 * spinner, failure, rows or empty text from its list state. The scrolling area passes its scroll
 * element to the rows through a context.
 */
import {
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage, useScreen } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import type { CorColor } from '../../../core/theme/CorColor';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { CorSearchTextField } from '../../../core/ui/CorSearchTextField';
import { FloatingAddButton } from '../../../core/ui/FloatingAddButton';
import { pagingProgressIndicator } from '../../../core/ui/ListViews';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { ForumAppBar, ForumSpinner } from './ForumAppBar';
import {
  openShareMainScreen,
  openShareWithConnections,
} from '../../../core/content/itemShareRoute';
import { openLearnerProfile, type LearnerProfile } from '../../../core/learner/learnerProfilePort';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { ForumList } from '../models/ForumList';
import { ForumActionSheet } from './ForumActionSheet';
import { ForumRows, ScrollerContext } from './ForumRows';
import {
  DiscussionMainModel,
  discussionMainArgs,
  type DiscussionMainProps,
} from './DiscussionMainModel';
import type { ForumRowActions } from './ForumRow';
import './discussions.css';
import '../../../core/ui/listViews.css';
import { TabStrip } from '../../../core/ui/TabStrip';
import { useAppLanguage } from '../../../core/l10n/appLanguage';
import { fixedText } from '../../../core/l10n/fixedTexts';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * Opens the learner profile and lends it to the model. The component closes it on unmounting, so
 * whoever calls this takes over that duty.
 */
function makeModel(props: DiscussionMainProps): DiscussionMainModel {
  const app = readAppBloc();
  const profile = openLearnerProfile();
  profile.refresh();
  return new DiscussionMainModel(discussionMainArgs(props), profile, {
    push: (name, ...p) => navigator.push(name, ...p),
    toast: (text, ms) => void showCommonToast(text, 'bottom', ms),
    // The app's menus, user and settings are passed as functions, so the model reads them when it
    // needs them and sees later changes of the app state.
    menus: () => app.state.page.listNativeModel,
    userId: () => app.state.page.userId,
    // The setting is text and is compared exactly: 'true' turns the global search on, while 'True'
    // or a missing value leaves it off.
    globalSearchOn: () => app.state.page.uiSettingModel.IsGlobasearch === 'true',
    // The forum's name is the title here, whereas the topic screen passes a topic's id in that
    // place.
    share: (kind, f) =>
      void (kind === 'people'
        ? openShareMainScreen(true, true, false, f.name, String(f.forumID))
        : openShareWithConnections(true, false, f.name, String(f.forumID))),
  });
}

function NoData(props: { colors: CorColor; text: string }) {
  return (
    <div
      className="forum-no-data dsc-forum-no-data cor-list-no-data"
      style={{ color: props.colors.appTextColor }}
    >
      <PlainText text={props.text} />
    </div>
  );
}

/** The forum list: two tabs over the site's forums, or one event's forums. */
export default function DiscussionMain(props: DiscussionMainProps) {
  // Later prop changes do not rebuild the model; its arguments stay those of the first render.
  const [model] = useState(() => makeModel(props));
  const colors = useCorColor();
  const app = readAppBloc();
  // The enclosing screen's name tells whether this component is the whole screen or part of
  // another one, which decides at the end between a full page and bare content.
  const pushed = useScreen().name === 'DiscussionMain';
  // The number is the position in the tab strip's list: 0 is allDiscussions, 1 is myDiscussions.
  const [tab, setTab] = useState<0 | 1>(0);
  const language = useAppLanguage();
  // A forum here opens the sheet and null closes it. It is the object from the moment of the tap;
  // a reload of the list does not swap it.
  const [sheetForum, setSheetForum] = useState<ReadOnlyDeep<ForumList> | null>(null);
  // Kept apart from the model's search: typing changes just this text, and submitting hands it to
  // the model.
  const [typed, setTyped] = useState('');
  useBlocState(model);
  useSessionEnd('forums', model.bloc);

  useEffect(() => {
    void model.start();
    return () => {
      model.close();
      // The profile is released after the model that was given it.
      void (model.profile as LearnerProfile).close();
    };
  }, [model]);

  const page = model.page;
  const { isTab, showSearch } = model.args;
  const siteUrl = ApiEndpoints.strSiteUrl;
  const noData = app.state.page.localStr.commoncomponentLabelNodatalabel ?? '';
  const list = model.listState;
  // True for a reload or a further page as well as the first load; firstLoad below separates them,
  // and the first tab shows a progress sign after its rows for the others.
  const loading = list?.status === Status.LOADING;
  // before the first answer the forums are still to come, not empty
  const firstLoad = list === null || (loading && page.isFirstLoading);

  // One object per model, so rows that compare their props do not see new callbacks on every
  // render.
  const actions = useMemo<ForumRowActions>(
    () => ({
      onOpen: (f) => void model.openDiscussionTopic(f),
      onMore: (f) => setSheetForum(f),
      onLikes: (f) => model.openLikes(f),
      onAddTopic: (f) => void model.openAddTopic(f),
    }),
    [model],
  );

  // Used in two places of the first tab: as the head of the rows and above the empty text, so a
  // search without hits can still be changed or cleared. Tapping the field asks the model for a
  // text, and a null answer leaves the typed one as it is.
  const searchField =
    isTab && showSearch ? (
      <div className="dsc-main-search">
        <CorSearchTextField
          value={typed}
          onValueChange={setTyped}
          onSubmitted={(t) => model.submitSearch(t)}
          onTapped={() => void model.searchTapped().then((text) => text !== null && setTyped(text))}
          suffixIconButton={
            page.isSearching ? (
              <button
                type="button"
                aria-label="Clear search"
                className="forum-search-clear dsc-forum-search-clear"
                onClick={() => {
                  // The field's text and the model's search are separate, so both have to be
                  // cleared; otherwise the old words would stay in the field over an unfiltered
                  // list.
                  setTyped('');
                  model.clearSearch();
                }}
                style={{ color: colors.appTextColor }}
              >
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            ) : null
          }
        />
      </div>
    ) : null;

  let body: ReactNode;
  // The order of the checks matters: a first load has no rows yet and would pass for an empty
  // list. Here a failure is drawn even when forums are held, in place of the rows.
  if (tab === 0) {
    if (firstLoad)
      body = <ForumSpinner className="forum-loading" label="loading" color="rgba(0,0,0,0.54)" />;
    else if (list?.status === Status.ERROR)
      body = <LoadFailed color={colors.appTextColor} onRetry={() => void model.refresh()} />;
    else if (page.forums.length > 0)
      body = (
        <ForumRows
          label={fixedText(language, 'allDiscussions')}
          forums={page.forums}
          mine={false}
          head={searchField}
          end={loading ? pagingProgressIndicator() : null}
          siteUrl={siteUrl}
          colors={colors}
          actions={actions}
        />
      );
    else
      body = (
        <>
          {searchField}
          <NoData colors={colors} text={noData} />
        </>
      );
  } else {
    // Both tabs read the same list state, but this one shows the failure just when it has no rows;
    // with 3 forums held, a failed reload leaves those 3 on screen.
    if (firstLoad)
      body = <ForumSpinner className="forum-loading" label="loading" color="rgba(0,0,0,0.54)" />;
    else if (list?.status === Status.ERROR && page.mine.length === 0)
      body = <LoadFailed color={colors.appTextColor} onRetry={() => void model.refresh()} />;
    else if (page.mine.length === 0) body = <NoData colors={colors} text={noData} />;
    else
      body = (
        <ForumRows
          label={fixedText(language, 'myDiscussions')}
          forums={page.mine}
          mine
          head={null}
          end={null}
          siteUrl={siteUrl}
          colors={colors}
          actions={actions}
        />
      );
  }

  // Waits for the reload, and finally() ends the pull spinner after a failure too; without it the
  // spinner would stay.
  const pull = (e: CustomEvent<RefresherEventDetail>) => {
    void model.refresh().finally(() => void e.detail.complete());
  };

  // Without the strip nothing calls setTab, so the tab stays 0 and the first branch above is the
  // one drawn.
  const tabs = isTab ? (
    <TabStrip
      label="Discussions"
      className="dsc-main-row"
      style={{ background: colors.appBtnBgColor }}
      tabs={['allDiscussions', 'myDiscussions'] as const}
      name={(key) => fixedText(language, key)}
      appNames
      selected={tab}
      onSelect={(_, i) => setTab(i as 0 | 1)}
      tabClassName={(_, i) => `forum-tab forum-tab-${i} dsc-main-btn`}
      tabStyle={(chosen) => ({
        borderBottom: chosen ? `3px solid ${colors.appBtnTextColor}` : '3px solid transparent',
        color: colors.appBtnTextColor,
      })}
    />
  ) : null;

  // The create button hangs on page.canCreateForum alone and so stands on both tabs. The sheet
  // stays mounted, with a null forum while it is closed.
  const content = (
    <div className="discussion-main dsc-discussion-main" style={{ background: colors.appBGColor }}>
      {tabs}
      <div className="dsc-main-body">
        <PullArea onPull={pull}>{body}</PullArea>
      </div>
      {page.canCreateForum ? (
        <FloatingAddButton
          className="forum-create"
          label="Create discussion"
          background={colors.appBtnBgColor}
          color={colors.appBtnTextColor}
          onClick={() => void model.openCreate()}
        />
      ) : null}
      <ForumActionSheet
        model={model}
        forum={sheetForum}
        mine={tab === 1}
        colors={colors}
        onClose={() => setSheetForum(null)}
      />
    </div>
  );

  if (!pushed) return content;
  // The outer content does not scroll, because PullArea inside it has a scrolling content of its
  // own; the rows and the pull gesture need that inner one.
  return (
    <ScreenPage className="discussion-main-page">
      <ForumAppBar title={'Discussions'} colors={colors} />
      <IonContent scrollY={false} style={{ '--background': colors.appBGColor } as CSSProperties}>
        {content}
      </IonContent>
    </ScreenPage>
  );
}

/** A pull-to-refresh over a scrolling area of its own; the rows read its scroll element. */
function PullArea(props: {
  /**
   * The handler must call complete() on the event's detail, as PullArea does not end the refresher
   * itself.
   */
  onPull: (e: CustomEvent<RefresherEventDetail>) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLIonContentElement>(null);
  // Null until the promise below answers, so the rows render at least once without a scroll
  // element; setting it renders them again with the real one.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // Turned off on unmounting, so a late answer does not set state on a component that is gone.
    let live = true;
    void ref.current?.getScrollElement().then((el) => live && setScroller(el));
    return () => {
      live = false;
    };
  }, []);
  return (
    <IonContent ref={ref} className="forum-pull-area dsc-forum-pull-area">
      <IonRefresher slot="fixed" onIonRefresh={props.onPull}>
        <IonRefresherContent />
      </IonRefresher>
      <ScrollerContext.Provider value={scroller}>{props.children}</ScrollerContext.Provider>
    </IonContent>
  );
}
