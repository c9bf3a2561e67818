/*
 * Lists learning communities on two tabs, as a column or a grid of cards, and lets the learner
 * enter a community's site from a bottom sheet. One bloc feeds the screen: its state chooses
 * between spinner, failure notice, empty text and cards, and a listener reacts to the outcome of a
 * sign-in. Opening a sheet first reads the stored sign-in, so the tap on its entry can send the
 * sign-in event at once. After a successful entry the spinner stays up, and a short timer later
 * switches to the sub-site and reopens the app's start route.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, ellipsisVertical, videocamOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { reportUncaught } from '../../../core/log/Logger';
import { useCorColor, useSiteLook } from '../../../core/theme/SiteLookContext';
import { BottomSheet, SheetEntry } from '../../../core/ui/BottomSheet';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { LoadingCircle } from '../../../core/ui/LoadingCircle';
import { showCommonToast } from '../../../core/ui/MyToast';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import { cellImageErrorWidget, cellImagePlaceholder } from '../../../core/ui/ListViews';
import { PlainText } from '../../../core/ui/PlainText';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { splashRestartRouteBuilder } from '../../../core/app/startRoutes';
import { type NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import {
  CommunitiesBloc,
  CommunitiesRepositoryBuilder,
  GetLearningCommunitiesEvent,
  LoginorGotoSubsiteEvent,
} from '../communities/CommunitiesBloc';
import type { CommunitiesBlocView } from '../communities/CommunitiesBlocView';
import {
  communityPicture,
  myCommunities,
  sheetGroups,
  type Portallisting,
} from '../communities/communityModels';
import { useScreenSize } from './useScreenSize';
import './myConnections.css';
import { TabStrip } from '../../../core/ui/TabStrip';

/**
 * The order matters: the selected index picks the label here, and index 0 shows the full listing
 * while any other index shows the learner's own.
 */
const TABS = ['All Communities', 'My Communities'] as const;
/**
 * Time between a completed sign-in and the restart, during which the spinner is shown.
 */
const RESTART_DELAY_MS = 1000;
/** Said of a refused community sign-in where the site's language file has no text for it. */
const REFUSED_TEXT = 'Authentication failed contact site admin.';

/** The learning communities, all and the learner's, each with a sheet to enter its site. */
export default function LearningCommunitiesScreen(props: { nativeMenuModel: NativeMenuModel }) {
  const colors = useCorColor();
  const look = useSiteLook();
  // The initializer function runs on the first render alone, so re-renders keep the same bloc and
  // its listing.
  const [bloc] = useState<CommunitiesBlocView>(
    () => new CommunitiesBloc(CommunitiesRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  useSessionEnd('communities', bloc);
  const [tab, setTab] = useState(0);
  const screen = useScreenSize();
  // Null means closed. While open it holds the community together with the id and password that
  // the sign-in event will need.
  const [sheet, setSheet] = useState<{ c: Portallisting; id: string; pw: string } | null>(null);
  // Asks for the listing on entry and closes the bloc on the way out. The bloc is created outside
  // the effect but its lifetime ends here.
  useEffect(() => {
    bloc.add(new GetLearningCommunitiesEvent(props.nativeMenuModel));
    return () => void bloc.close();
  }, [bloc, props.nativeMenuModel]);

  // an entered sub-site keeps the spinner until the app restarts on it
  const [entering, setEntering] = useState(false);
  // Listing results pass through the same bloc, so the kind is tested first and only a completed
  // sub-site sign-in goes further. A sign-in that ends in an error is not handled here: it reaches
  // the body through the state's status.
  useBlocListener(bloc, (s) => {
    if (s.kind !== 'subsite' || s.status !== Status.COMPLETED) return;
    // Completed does not mean entered. The request can finish without a session, in which case the
    // learner gets a toast and stays on the tabs, and no restart is scheduled.
    if (!s.entered) {
      // the site's answer names no session: say so, rather than only showing the tabs again
      const refused =
        readAppBloc().state.page.localStr
          .learningcommunityAlertsubtitleAuthenticationfailedcontactsiteadmin || REFUSED_TEXT;
      // The text was chosen with an or-operator, so an empty entry in the language file falls back
      // to the built-in sentence just as an absent one does.
      void showCommonToast(refused, 'bottom', 3000);
      return;
    }
    // Set before the timer starts, so the cards are replaced by the spinner and cannot be tapped
    // during the wait.
    setEntering(true);
    setTimeout(() => {
      void (async () => {
        // Awaited before the start route opens, so the restart begins only after the switch to the
        // sub-site has finished. If the switch rejects, the route is not opened and the error goes
        // to the logger.
        await bloc.repository.useEnteredSubSite();
        await splashRestartRouteBuilder().open();
      })().catch(reportUncaught);
    }, RESTART_DELAY_MS);
  });

  // The sheet opens only after the stored sign-in has been read. Setting the community and its
  // credentials in one state update means the sheet is never open without them.
  const openSheet = async (c: Portallisting) => {
    const { id, pw } = await bloc.repository.storedSignIn();
    setSheet({ c, id, pw });
  };
  // Shared by the join and go-to entries: both send the same event, and the icon and text are all
  // that differ. It does nothing when no sheet is open.
  const enter = () => {
    if (!sheet) return;
    bloc.add(
      new LoginorGotoSubsiteEvent(
        sheet.id,
        sheet.pw,
        String(sheet.c.SiteID),
        sheet.c.LearnerSiteURL,
      ),
    );
    // Closes the sheet without waiting for the answer, which arrives later through the listener.
    setSheet(null);
  };

  // Both lists come from the same state on each render, so switching tabs needs no new request.
  const all = state.communities;
  const mine = myCommunities(all);
  const noData = (
    <div className="no-data-found mcn-communities-no-data" style={{ color: colors.appTextColor }}>
      <PlainText text={look.localStr.commoncomponentLabelNodatalabel ?? ''} />
    </div>
  );
  // The order of the tests matters. Waiting comes first, so an entered sub-site keeps its spinner
  // whatever the bloc reports meanwhile. Failure comes next, and its retry loads the listing again
  // even when it was a sign-in that failed.
  let body;
  // before the first answer the listing is still to come, not empty
  if (state.status === Status.LOADING || state.kind === 'start' || entering)
    body = <LoadingCircle />;
  // a failed listing or sign-in is told apart from an empty one, with a way to load again
  else if (state.status === Status.ERROR)
    body = (
      <LoadFailed
        onRetry={() => bloc.add(new GetLearningCommunitiesEvent(props.nativeMenuModel))}
        color={colors.appTextColor}
      />
    );
  else {
    const shown = tab === 0 ? all : mine;
    // Builds the cards for either layout. Only the grid fixes a cell's proportions: on a screen
    // 900 wide the ratio is 900 / 600 = 1.5, so a cell 300 wide is 200 high. In the column the
    // ratio is null and the card takes its natural height.
    const cards = (grid: boolean) => (
      <div
        className={`community-cards mcn-community-cards${grid ? ' mcn-community-grid' : ''}`}
        role="list"
      >
        {shown.map((c) => (
          <CommunityCard
            key={c.LearningPortalID}
            c={c}
            onMenu={() => void openSheet(c)}
            // a grid cell's width over its height: the screen's width / 600
            ratio={grid ? screen.width / 600 : null}
          />
        ))}
      </div>
    );
    // an empty listing is told as such on either tab, never a blank page
    body =
      shown.length === 0 ? (
        noData
      ) : (
        <ResponsiveWidget smallScreen={cards(false)} largeScreen={cards(true)} />
      );
  }

  // Without an open sheet there is no community to derive groups from, so the sheet's content is
  // empty.
  const groups = sheet ? sheetGroups(sheet.c) : [];
  const cancel = readAppBloc().state.page.localStr.myconnectionsAlertbuttonCancelbutton || 'Cancel';
  return (
    <div className="learning-communities mcn-communities" style={{ background: colors.appBGColor }}>
      <TabStrip
        label="Communities"
        className="mcn-communities-tabs"
        style={{ background: colors.appHeaderColor }}
        tabs={TABS}
        name={(t) => t}
        appNames
        selected={tab}
        onSelect={(_, i) => setTab(i)}
        tabClassName={() => 'mcn-communities-tab'}
        tabStyle={(chosen) => ({
          borderBottom: `2px solid ${chosen ? colors.appHeaderTxtColor : 'transparent'}`,
          color: colors.appHeaderTxtColor,
        })}
      />
      <div role="tabpanel" aria-label={TABS[tab]} className="mcn-communities-tab-page">
        {body}
      </div>
      <BottomSheet
        open={sheet !== null}
        label="Community actions"
        onClose={() => setSheet(null)}
        background={colors.appBGColor}
      >
        {groups.map((g) => (
          <div key={g} className={`community-group-${g}`}>
            <SheetEntry
              icon={
                <IonIcon
                  aria-hidden="true"
                  icon={g === 'join' ? calendarOutline : videocamOutline}
                />
              }
              text={g === 'join' ? 'Join Community' : 'Go to Community'}
              color={colors.appTextColor}
              onTap={enter}
            />
            <SheetEntry
              text={<PlainText text={cancel} />}
              color="#C62828"
              centred
              bold
              onTap={() => setSheet(null)}
            />
          </div>
        ))}
      </BottomSheet>
    </div>
  );
}

/**
 * Draws one community with its picture, membership badge, name and description. The menu button
 * appears only if the community yields at least one sheet group, by the same function that later
 * fills the sheet, so the button and the sheet agree.
 */
function CommunityCard(props: { c: Portallisting; onMenu: () => void; ratio: number | null }) {
  const colors = useCorColor();
  const { c } = props;
  // a community whose sheet would be empty has no sheet to open
  const hasSheet = sheetGroups(c).length > 0;
  // The image element is mounted while loading as well, because its own load and error events move
  // this state on. The placeholder stands beside it until then, and after a failure the image is
  // removed and the error widget takes over.
  const [pic, setPic] = useState<'loading' | 'ok' | 'failed'>('loading');
  // The flag is compared as text: exactly 'true' counts as a member, while 'True' or an empty
  // string gives the other badge.
  const member = c.labelAlreadyaMember === 'true';
  return (
    <article
      role="listitem"
      className="community-card mcn-community-card"
      style={{
        background: colors.appBGColor,
        color: colors.appTextColor,
        aspectRatio: props.ratio === null ? undefined : String(props.ratio),
      }}
    >
      <div className="mcn-community-picture-box">
        {pic !== 'ok' ? (
          <div className="mcn-community-picture-wait">
            {pic === 'failed' ? cellImageErrorWidget() : cellImagePlaceholder()}
          </div>
        ) : null}
        {pic !== 'failed' ? (
          <img
            className={`community-picture mcn-community-picture${pic === 'ok' ? ' mcn-community-picture--ok' : ''}`}
            src={communityPicture(c)}
            alt=""
            onLoad={() => setPic('ok')}
            onError={() => setPic('failed')}
          />
        ) : null}
        <span className="community-badge mcn-community-badge">
          {member ? 'Member' : 'Not a Member'}
        </span>
      </div>
      <div className="mcn-community-head">
        <PlainText text={c.LearningProviderName} className="mcn-community-name" />
        {hasSheet ? (
          <button
            type="button"
            aria-label={`Actions for ${c.LearningProviderName}`}
            onClick={props.onMenu}
            className="mcn-community-more"
            style={{ color: colors.appTextColor }}
          >
            <IonIcon aria-hidden="true" icon={ellipsisVertical} />
          </button>
        ) : null}
      </div>
      <p className="mcn-community-description">
        <PlainText text={c.Description} />
      </p>
    </article>
  );
}
