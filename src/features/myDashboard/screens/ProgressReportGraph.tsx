/*
 * Shows a progress report with charts on one tab and course rows on the other, both drawn from a
 * single bloc. Requests go through refresh, which takes the ids from the menu entry and remembers
 * the group value so that a retry can repeat it. The mount asks for the ungrouped report, and a
 * new props object from the parent asks again with the current grouping. Refs hand the effects the
 * newest props and refresh function without making them run again. Row taps leave the screen
 * through the callbacks in ctx.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator, registerScreen } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { CoverSpinner } from '../../../core/ui/ListSearchRow';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showSiteAlert } from '../../../core/ui/siteAlert';
import { newMyLearningDetails } from '../../../core/itemDetails';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { type NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { ProgressReportBloc } from '../bloc/ProgressReportBloc';
import type { ProgressReportBlocView } from '../bloc/ProgressReportBlocView';
import { ProgressReportGraphEvent } from '../bloc/ProgressReportEvent';
import type { ChildData, ParentData } from '../models/ProgressReportGraphResponse';
import { ProgressReportRepositoryBuilder } from '../repository/ProgressReportRepository';
import { FlatReport } from './FlatReport';
import { GroupedReport } from './GroupedReport';
import {
  certificateAction,
  getConditionsValue,
  groupValueOf,
  isAllowGroupBy,
  menuInt,
  summaryArgs,
} from './progressReportRules';
import { CountPie, ScoreRings } from './ReportCharts';
import type { RowContext } from './ReportRows';
import './progressReport.css';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { TabStrip } from '../../../core/ui/TabStrip';
import type { ScreenOf } from '../../../core/navigation';
import type CourseSummary from './CourseSummary';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * The order carries meaning: index 0 is drawn as the charts and index 1 as the rows, both in body
 * and in the page class names.
 */
const TABS = ['Summary', 'Courses'] as const;

// Only the report's rows open the summary: it registers with the report, so the start-up
// chunk does not grow by another screen entry.
registerScreen('CourseSummary', () => import('./CourseSummary'));

/** The learner's consolidated progress report: charts on "Summary", rows on "Courses". */
export default function ProgressReportGraph(props: { nativeMenuModel: NativeMenuModel }) {
  // Read from the menu conditions on the first draw, then again after the parent passes new props.
  // The switches decide which sections and columns appear.
  const [switches, setSwitches] = useState(() =>
    isAllowGroupBy(getConditionsValue(props.nativeMenuModel.conditions)),
  );
  // One details bloc serves every row: its model is overwritten with the tapped row just before
  // the certificate screen opens.
  const [detailsBloc] = useState(() => newMyLearningDetails());
  const [bloc] = useState<ProgressReportBlocView>(
    () => new ProgressReportBloc(ProgressReportRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  const colors = useCorColor();
  const [tab, setTab] = useState(0);
  // Null means no failure. An empty string is a failure that came without text, so checks must
  // compare with null and not test for truth.
  const [failed, setFailed] = useState<string | null>(null);
  // Set when the menu entry's ids cannot be read. No request goes out then, so the screen shows
  // the empty view instead of a spinner or a retry that could not succeed.
  const [unreadableMenu, setUnreadableMenu] = useState(false);
  const latest = useRef(props);
  // The group value of the latest request sent; it starts at 0, the ungrouped report.
  const lastGroup = useRef(0);
  // Keeps the props object of the first draw, to be compared by identity further down.
  const firstProps = useRef(props);

  /** Asks for the report of a group value with the menu entry's ids, when they read. */
  const refresh = (groupValue: number) => {
    const m = latest.current.nativeMenuModel;
    const componentID = menuInt(m.componentId, null);
    const compInsID = menuInt(m.repositoryId, 0);
    // Stops before anything is recorded or sent, so lastGroup and an earlier failure stay as they
    // were.
    if (componentID === null || compInsID === null) {
      setUnreadableMenu(true);
      return;
    }
    setUnreadableMenu(false);
    setFailed(null);
    lastGroup.current = groupValue;
    bloc.add(new ProgressReportGraphEvent(componentID, compInsID, groupValue));
  };
  // Lets the mount effect and the timer call the newest refresh although neither lists it as a
  // dependency.
  const refreshRef = useRef(refresh);
  // Has no dependency list, so it runs after every commit. It is declared ahead of the effects
  // that use these refs, which therefore find them up to date.
  useEffect(() => {
    latest.current = props;
    refreshRef.current = refresh;
  });

  useEffect(() => {
    // the first report is always ungrouped
    refreshRef.current(0);
    // Closes both blocs on unmount; their identity never changes, so the cleanup has no other
    // occasion to run in normal use.
    return () => {
      void bloc.close();
      void detailsBloc.close();
    };
  }, [bloc, detailsBloc]);

  // The shell hands a new props object at each of its rebuilds (never at this screen's own
  // redraws): one turn later the conditions are read again and the report asked for anew.
  useEffect(() => {
    // On mount the two objects are the same and the effect stops here, since the effect above has
    // already asked for the report.
    if (props === firstProps.current) return;
    const t = setTimeout(() => {
      const value = groupValueOf(readAppBloc().state.page.groupBy);
      // A group value that does not read sends no request, yet the column switches are still
      // renewed below.
      if (value !== null) refreshRef.current(value);
      setSwitches(isAllowGroupBy(getConditionsValue(props.nativeMenuModel.conditions)));
    }, 0);
    // Cancels a turn that has not run yet. Two rebuilds in quick succession thus lead to one
    // request, and none is sent after unmount.
    return () => clearTimeout(t);
  }, [props]);

  useSessionEnd('progressReport', bloc);
  useBlocListener(bloc, (s) => {
    if (s.status !== Status.ERROR) return;
    // Data that is not text becomes an empty string, which still counts as a failure. Rows already
    // loaded stay on screen.
    setFailed(typeof s.data === 'string' ? s.data : '');
  });

  // The colours are listed one by one as dependencies, so ctx keeps its identity when the theme
  // object is replaced by one with equal values.
  const ctx = useMemo<RowContext>(
    () => ({
      colors: {
        appBGColor: colors.appBGColor,
        appTextColor: colors.appTextColor,
        appBtnBgColor: colors.appBtnBgColor,
        appBtnTextColor: colors.appBtnTextColor,
        appHeaderColor: colors.appHeaderColor,
        appHeaderTxtColor: colors.appHeaderTxtColor,
      },
      switches,
      onSummary: (row: ReadOnlyDeep<ParentData> | ChildData) =>
        void navigator.push('CourseSummary', { ...summaryArgs(row) }),
      onCertificate: (row: ReadOnlyDeep<ParentData> | ChildData) => {
        // A certificate that can be viewed fills the shared model first and then opens the viewer;
        // any other action ends in the notice below.
        if (certificateAction(row.certificateAction) === 'viewer') {
          const model = detailsBloc.myLearningDetailsModel;
          model.setcontentID(row.objectID);
          model.setCertificateId(row.certificateid);
          model.setCertificatePage(row.certificateAction);
          void navigator.push('ViewCertificate', { detailsBloc });
          return;
        }
        // The texts are read at the moment of the tap, so they need no place in the dependency
        // list.
        const str = readAppBloc().state.page.localStr;
        void showSiteAlert(
          {
            header: str.mylearningActionsheetViewcertificateoption,
            message: str.mylearningAlertsubtitleForviewcertificate,
            cssClass: 'report-not-earned',
            buttons: [
              { text: str.mylearningClosebuttonactionClosebuttonalerttitle, role: 'cancel' },
            ],
          },
          { background: colors.appBGColor, text: colors.appTextColor },
        );
      },
    }),
    [
      colors.appBGColor,
      colors.appTextColor,
      colors.appBtnBgColor,
      colors.appBtnTextColor,
      colors.appHeaderColor,
      colors.appHeaderTxtColor,
      switches,
      detailsBloc,
    ],
  );

  const { page } = state;
  const groups = page.groups;
  // before the first answer the report is still to come, not empty
  const loading =
    (state.kind === 'start' && !unreadableMenu) ||
    (state.status === Status.LOADING && page.firstLoading);
  const text: CSSProperties = { color: colors.appTextColor };
  // Repeats the last request with its own grouping: after a failed report for group 2 it asks for
  // group 2 again.
  const retry = () => refresh(lastGroup.current);

  // The checks run from least to most data: spinner, then failure or empty view, then content.
  const body = (which: number) => {
    if (loading) return <CoverSpinner color="grey" className="report-loading" />;
    if (groups.length === 0) {
      // a failure before any report is told apart from an empty one
      if (failed !== null && !unreadableMenu)
        return <LoadFailed color={colors.appTextColor} onRetry={retry} />;
      return noDataFoundView();
    }
    // With rows at hand a failure is shown as a notice above them, so the learner keeps the older
    // report while retrying.
    const banner =
      failed !== null ? <LoadFailed color={colors.appTextColor} onRetry={retry} /> : null;
    if (which === 0)
      return (
        <>
          {banner}
          {summaryView()}
        </>
      );
    // An empty group text on the first group marks an ungrouped report, whose rows are all taken
    // from that one group. Any other text selects the grouped list.
    const first = groups[0];
    return (
      <>
        {banner}
        {first && first.groupText === '' ? (
          <FlatReport rows={first.parentData} ctx={ctx} onToggle={(row) => bloc.toggleOpen(row)} />
        ) : (
          <GroupedReport
            groups={groups}
            reply={page.reply}
            ctx={ctx}
            onToggle={(entry) => bloc.toggleOpen(entry)}
          />
        )}
      </>
    );
  };

  // Declared after body, which calls it. This works because body itself is first called in the
  // return below, when this constant already has its value.
  const summaryView = () => {
    const title = (t: string) => (
      <h2 className="report-title prg-report-title" style={text}>
        {t}
      </h2>
    );
    // One element used in two places: the first rule is drawn in every case, the second only
    // together with the average score.
    const blackRule = <hr className="prg-report-rule" />;
    return (
      <div className="report-summary" style={text}>
        {switches.hideContents ? null : (
          <p className="report-contents prg-report-contents">
            {'Contents '}
            {String(groups[0]?.parentData.length ?? 0)}
          </p>
        )}
        {switches.hideContentTypes ? null : (
          <>
            {title('Content Types')}
            <CountPie
              title="Content Types"
              rows={page.contentCounts.map((c) => [c.contentType, c.contentCount] as const)}
              background={colors.appBGColor}
              textColor={colors.appTextColor}
              tooltipAtTouch
            />
          </>
        )}
        {blackRule}
        {switches.hideStatus ? null : (
          <>
            {title('Status')}
            <CountPie
              title="Status"
              rows={page.statusCounts.map((c) => [c.status, c.contentCount] as const)}
              background={colors.appBGColor}
              textColor={colors.appTextColor}
              tooltipAtTouch={false}
            />
          </>
        )}
        {switches.hideAverageScore ? null : (
          <>
            {blackRule}
            {title('Average Score')}
            {page.scores.length === 0 ? (
              <div className="prg-report-no-data">{noDataFoundView()}</div>
            ) : (
              <ScoreRings
                scores={page.scores.map((s) => s.overallscore)}
                maxima={page.scoreMaxima.map((s) => s.scoreMax)}
                textColor={colors.appTextColor}
              />
            )}
          </>
        )}
      </div>
    );
  };

  // Both panels stay in the page so that each tab's panel id has a target, but only the selected
  // one gets content. Switching tabs therefore mounts the charts or rows anew.
  return (
    <div className="progress-report prg-report" style={{ background: colors.appBGColor }}>
      <TabStrip
        className="report-tabs prg-report-tabs"
        label="Progress report"
        style={{ background: colors.appBtnBgColor }}
        tabs={TABS}
        name={(t) => t}
        appNames
        selected={tab}
        onSelect={(_, i) => setTab(i)}
        tabId={(i) => `report-tab-${i}`}
        panelId={(i) => `report-page-${i}`}
        tabClassName={() => 'prg-report-tab'}
        tabStyle={(chosen) => ({
          color: colors.appBtnTextColor,
          borderBottom: `3px solid ${chosen ? colors.appBtnTextColor : 'transparent'}`,
        })}
      />
      {TABS.map((t, i) => (
        <div
          key={t}
          id={`report-page-${i}`}
          role="tabpanel"
          aria-labelledby={`report-tab-${i}`}
          hidden={i !== tab}
          tabIndex={0}
          className={`${i === 0 ? 'report-page report-page-summary' : 'report-page report-page-courses'} prg-report-page${i === 0 ? ' prg-report-page--summary' : ''}`}
        >
          {i === tab ? body(i) : null}
        </div>
      ))}
    </div>
  );
}

// the screens' props and pop values, for a typed push
declare module '../../../core/navigation/screens' {
  // Merges into the navigation module's own map, so a push of this screen name is checked against
  // the props of CourseSummary. The import above is type-only and does not pull the screen into
  // this chunk.
  interface ScreenMap {
    CourseSummary: ScreenOf<typeof CourseSummary>;
  }
}
