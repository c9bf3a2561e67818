/*
 * Draws the contents of the dashboard's tabs: the leaderboard, the points, badges and levels
 * lists, and the credits with their certificates. The components keep no state of their own; rows,
 * colours and texts come in as props, and a tap hands the row back through onOpen. The leaderboard
 * renders only a window of its rows through useListRows, while the other pages build their whole
 * list.
 */
import { useListRows } from '../../../core/ui/ListFrame';
import { IonIcon } from '@ionic/react';
import { eye } from 'ionicons/icons';
import { memo, useRef } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { Spinner } from '../../../core/ui/Spinner';
import type { LeaderBoardList } from '../../../core/dashboard/LeaderBoardResponse';
import type { UserAchievementResponse } from '../../../core/dashboard/UserAchievementResponse';
import type { Credits, MyCreditCertificateresponse } from '../models/MyCreditCertificateresponse';
import { creditValue, eyeEnabled, pictureAddress } from './dashboardRules';
import { RoundPicture } from './RoundPicture';
import '../../../core/ui/virtualList.css';
import './dashboard.css';
import { LabelledText } from '../../../core/ui/LabelledText';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * The height in pixels of one leaderboard slot. The card inside is 12 less, so 80, which leaves a
 * gap between cards. The virtual list's estimate and the row wrapper both use this number and must
 * agree, or rows would overlap or drift apart.
 */
const ROW_HEIGHT = 92;

/**
 * Just the three colours these pages use, so a caller may pass a full CorColor or a small object.
 */
type Colors = Pick<CorColor, 'appBGColor' | 'appTextColor' | 'appBtnBgColor'>;

/**
 * Returns a new object on each call. LeaderRow therefore takes the colours as its prop and calls
 * this inside; a ready-made style passed in would differ each time and defeat its memo.
 */
const cardStyle = (c: Colors) => ({ background: c.appBGColor, color: c.appTextColor });

/**
 * Without a size the inline font size is left out and the stylesheet decides.
 */
function NoData({ text, size }: { text: string; size?: number }) {
  return (
    <div className="dashboard-no-data dash-no-data-dashboard-no-data" style={{ fontSize: size }}>
      <PlainText text={text} />
    </div>
  );
}

/**
 * The memo on LeaderRow compares these props by identity. A parent that passes a new onOpen
 * function or a new colors object on each render makes all the rows in view build again.
 */
interface LeaderRowProps {
  row: LeaderBoardList;
  colors: Colors;
  mainSiteURL: string;
  onOpen: (row: LeaderBoardList) => void;
}

/** One leaderboard card; kept while the list scrolls, so only rows coming into view are built. */
const LeaderRow = memo(function LeaderRow({ row, colors, mainSiteURL, onOpen }: LeaderRowProps) {
  // The aria-label stands in for the button's contents when read aloud, so a figure added to the
  // card has to be added there as well to be heard.
  return (
    <button
      type="button"
      className="dashboard-card leaderboard-row dash-leader-row"
      onClick={() => onOpen(row)}
      // the figures show bare, as on the site; a screen reader hears what they count
      aria-label={`${row.UserDisplayName}, ${row.LevelName}, ${row.Points} points, ${row.Badges} badges`}
      style={{ height: ROW_HEIGHT - 12, ...cardStyle(colors) }}
    >
      <RoundPicture
        src={pictureAddress(row.UserPicturePath, mainSiteURL)}
        name={row.UserDisplayName}
        size={60}
        color={colors.appBtnBgColor}
      />
      <span className="grow">
        <PlainText
          className="leader-name dash-dashboard-pages-leader-name"
          text={row.UserDisplayName}
        />
        <PlainText text={row.LevelName} />
      </span>
      <PlainText className="figure leader-points" text={String(row.Points)} />
      <PlainText className="figure leader-badges" text={String(row.Badges)} />
    </button>
  );
});

export interface LeaderboardPageProps {
  rows: readonly LeaderBoardList[];
  colors: Colors;
  mainSiteURL: string;
  noDataText: string;
  /** The game's leaderboard is still on its way: no rows yet is not "no data". */
  waiting?: boolean;
  /** The leaderboard failed: the screen shows the failure, so no rows is not "no data" either. */
  failed?: boolean;
  onOpen: (row: LeaderBoardList) => void;
}

/** The leaderboard: only the rows in view are built, as a game may have hundreds of players. */
export function LeaderboardPage({
  rows,
  colors,
  mainSiteURL,
  noDataText,
  waiting = false,
  failed = false,
  onOpen,
}: LeaderboardPageProps) {
  // Attached only when there are rows, since the empty view below renders a different element
  // without it.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Has to stay above the early return for an empty list: React needs the same hooks in the same
  // order on each render, also when the rows arrive later.
  const virtualizer = useListRows({
    count: rows.length,
    // Passed as a function because the scrolling element doesn't exist yet during the first
    // render, nor while the list is empty.
    scroller: () => scrollRef.current,
    // rows keep one height, so scrolling lays out no row twice
    estimate: ROW_HEIGHT,
  });
  // Waiting wins over failed, and failed over the no-data text. With both flags set the spinner
  // shows; with only failed set the panel stays empty.
  if (rows.length === 0)
    return (
      <div className="dashboard-page" role="tabpanel" aria-label="Leaders">
        {waiting ? (
          <Spinner label="Loading the leaderboard" />
        ) : failed ? null : (
          <NoData text={noDataText} />
        )}
      </div>
    );
  // The inner element takes the height of the whole list, so the scrollbar is right although few
  // rows exist. Each row is then moved to its own start: counting row heights alone, 500 rows make
  // 46000 pixels and the row at index 10 starts at 920.
  return (
    <div ref={scrollRef} className="dashboard-page" role="tabpanel" aria-label="Leaders">
      <div
        role="list"
        aria-label="Leaderboard"
        className="dash-leaderboard-sizer cor-virtual-sizer"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((v) => {
          // Skips an index the list doesn't hold, which also narrows the type for the code below.
          const row = rows[v.index];
          if (!row) return null;
          return (
            <div
              key={v.key}
              role="listitem"
              data-index={v.index}
              className="dash-leaderboard-page-listitem cor-virtual-row"
              style={{ height: ROW_HEIGHT, transform: `translateY(${v.start}px)` }}
            >
              <LeaderRow row={row} colors={colors} mainSiteURL={mainSiteURL} onOpen={onOpen} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The points, badges and levels pages: a plain list each, empty when the reply has no rows. */
export function AchievementPage({
  tab,
  data,
  colors,
  awardedOn,
}: {
  tab: 'Points' | 'Badges' | 'Levels';
  data: ReadOnlyDeep<UserAchievementResponse>;
  colors: Colors;
  awardedOn: string;
}) {
  const card = cardStyle(colors);
  // One branch fills this, and Levels is the final else, so a new tab name needs its own branch or
  // it would show the levels. Rows are keyed by position because nothing in them is used as an
  // identity. Only badges have a picture, and its address is used as received, without the
  // pictureAddress step of the leaderboard.
  let rows: React.ReactNode[];
  if (tab === 'Points')
    rows = data.UserPoints.map((p, i) => (
      <li key={i} className="dashboard-card" style={card}>
        <span className="grow">
          <PlainText text={p.ActionName} className="dash-level-name" />
          <PlainText text={p.UserReceivedDate} />
        </span>
        <span className="dash-points-value">
          <PlainText text={String(p.Points)} />
        </span>
      </li>
    ));
  else if (tab === 'Badges')
    rows = data.UserBadges.map((b, i) => (
      <li key={i} className="dashboard-card" style={card}>
        <RoundPicture
          src={b.BadgeImage}
          name={b.BadgeName}
          size={100}
          color={colors.appBtnBgColor}
        />
        <span className="grow">
          <PlainText className="dashboard-clamp dash-badge-name" text={b.BadgeName} />
          <PlainText className="dashboard-clamp dash-badge-detail" text={b.BadgeDescription} />
          <LabelledText
            className="dashboard-clamp dash-badge-detail"
            parts={[awardedOn, ' : ', { value: b.BadgeReceivedDate }]}
          />
        </span>
      </li>
    ));
  else
    rows = data.UserLevel.map((l, i) => (
      <li key={i} className="dashboard-card" style={card}>
        <span className="dash-level-marker" />
        <span className="grow">
          <PlainText text={l.LevelName} className="dash-level-name" />
          <PlainText text={`Achieved  ${l.LevelRecivedDate}`} />
        </span>
        <PlainText text={String(l.LevelPoints)} />
      </li>
    ));
  // The rows hold no control that takes the focus, so the panel itself gets a tab stop and can be
  // reached and scrolled by keyboard.
  return (
    <div className="dashboard-page" role="tabpanel" aria-label={tab} tabIndex={0}>
      <ul className="dash-achievement-list">{rows}</ul>
    </div>
  );
}

function CountBox({ label, value }: { label: string; value: string }) {
  return (
    <div className="dash-count-box">
      <div>{label}</div>
      <PlainText className="count-value dash-count-box-count-value" text={value} />
    </div>
  );
}

/** The credits page of game -1: the counts, the headings and one row per course. */
export function CreditsPage({
  data,
  colors,
  noDataText,
  onOpen,
}: {
  data: ReadOnlyDeep<MyCreditCertificateresponse>;
  colors: Colors;
  noDataText: string;
  onOpen: (row: Credits) => void;
}) {
  // Only the first entry is read. If there is none, or a count is missing, the box shows 0; an
  // empty string would be shown as it is, since ?? replaces just null and undefined.
  const counts = data.creditCounts[0];
  const card = cardStyle(colors);
  // The counts and the column headings are drawn even when there are no credits; only the list
  // gives way to the no-data text, at size 24.
  return (
    <div className="dashboard-credits dash-credits">
      <div className="dashboard-card dash-credits-counts" style={card}>
        <CountBox label="Certificates" value={counts?.certificatecount ?? '0'} />
        <CountBox label="Credits" value={counts?.creditcount ?? '0'} />
      </div>
      <div className="dashboard-card dash-credits-head" style={card}>
        <span className="grow">Course</span>
        <span>Credits </span>
        <span> Certificates</span>
      </div>
      {data.credits.length === 0 ? (
        <NoData text={noDataText} size={24} />
      ) : (
        <ul aria-label="Credits" className="dash-credits-page-credits">
          {data.credits.map((c, i) => {
            // Decides from the certificate link whether the eye works. When it doesn't, the button
            // is marked aria-disabled rather than disabled, so it can still be focused and read
            // out. The click handler must then test this value itself, or a greyed eye would still
            // call onOpen.
            const on = eyeEnabled(c.certifyviewlink);
            return (
              <li key={i} className="dashboard-card credit-row" style={card}>
                <PlainText text={c.name} className="dash-credits-page-plain-text" />
                <PlainText
                  className="credit-value dash-credits-page-credit-value"
                  text={creditValue(c.creditdecimalvalue)}
                />
                <button
                  type="button"
                  className="credit-eye dash-credits-page-credit-eye"
                  aria-label="View certificate"
                  aria-disabled={!on}
                  onClick={() => on && onOpen(c)}
                  style={{ color: on ? colors.appTextColor : '#757575' }}
                >
                  <IonIcon icon={eye} aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
