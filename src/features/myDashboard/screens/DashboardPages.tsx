import { useVirtualizer } from '@tanstack/react-virtual';
import { IonIcon } from '@ionic/react';
import { eye } from 'ionicons/icons';
import { memo, useRef } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import type { LeaderBoardList, UserAchievementResponse } from '../../myLearning';
import type { Credits, MyCreditCertificateresponse } from '../models/MyCreditCertificateresponse';
import { creditValue, eyeEnabled, pictureAddress } from './dashboardRules';
import { RoundPicture } from './RoundPicture';

const ROW_HEIGHT = 92;

type Colors = Pick<CorColor, 'appBGColor' | 'appTextColor' | 'appBtnBgColor'>;

const cardStyle = (c: Colors) => ({ background: c.appBGColor, color: c.appTextColor });

function NoData({ text, size }: { text: string; size?: number }) {
  return (
    <div className="dashboard-no-data" style={{ textAlign: 'center', padding: 16, fontSize: size }}>
      <PlainText text={text} />
    </div>
  );
}

interface LeaderRowProps {
  row: LeaderBoardList;
  colors: Colors;
  mainSiteURL: string;
  onOpen: (row: LeaderBoardList) => void;
}

/** One leaderboard card; kept while the list scrolls, so only rows coming into view are built. */
const LeaderRow = memo(function LeaderRow({ row, colors, mainSiteURL, onOpen }: LeaderRowProps) {
  return (
    <button
      type="button"
      className="dashboard-card leaderboard-row"
      onClick={() => onOpen(row)}
      style={{
        height: ROW_HEIGHT - 12,
        boxSizing: 'border-box',
        overflow: 'hidden',
        ...cardStyle(colors),
        border: 0,
        width: 'calc(100% - 16px)',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <RoundPicture
        src={pictureAddress(row.UserPicturePath, mainSiteURL)}
        name={row.UserDisplayName}
        size={60}
        color={colors.appBtnBgColor}
      />
      <span className="grow">
        <PlainText className="leader-name" text={row.UserDisplayName} style={{ fontWeight: 600 }} />
        <PlainText text={row.LevelName} />
      </span>
      <span className="figure">
        <span>Points</span>
        <PlainText text={String(row.Points)} />
      </span>
      <span className="figure">
        <span>Badges</span>
        <PlainText text={String(row.Badges)} />
      </span>
    </button>
  );
});

export interface LeaderboardPageProps {
  rows: readonly LeaderBoardList[];
  colors: Colors;
  mainSiteURL: string;
  noDataText: string;
  onOpen: (row: LeaderBoardList) => void;
}

/** The leaderboard: only the rows in view are built, as a game may have hundreds of players. */
export function LeaderboardPage({
  rows,
  colors,
  mainSiteURL,
  noDataText,
  onOpen,
}: LeaderboardPageProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // the virtualizer hands back fresh functions on each render, which the compiler cannot memoise
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    // rows keep one height, so scrolling lays out no row twice
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
  });
  if (rows.length === 0)
    return (
      <div className="dashboard-page" role="tabpanel" aria-label="Leaders">
        <NoData text={noDataText} />
      </div>
    );
  return (
    <div ref={scrollRef} className="dashboard-page" role="tabpanel" aria-label="Leaders">
      <div
        role="list"
        aria-label="Leaderboard"
        style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}
      >
        {virtualizer.getVirtualItems().map((v) => {
          const row = rows[v.index];
          if (!row) return null;
          return (
            <div
              key={v.key}
              role="listitem"
              data-index={v.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: ROW_HEIGHT,
                contain: 'strict',
                transform: `translateY(${v.start}px)`,
              }}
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
  data: UserAchievementResponse;
  colors: Colors;
  awardedOn: string;
}) {
  const card = cardStyle(colors);
  let rows: React.ReactNode[];
  if (tab === 'Points')
    rows = data.UserPoints.map((p, i) => (
      <li key={i} className="dashboard-card" style={card}>
        <span className="grow">
          <PlainText text={p.ActionName} style={{ fontWeight: 600 }} />
          <PlainText text={p.UserReceivedDate} />
        </span>
        <span
          style={{
            width: 70,
            height: 70,
            borderRadius: '50%',
            background: '#9E9E9E',
            color: '#000',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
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
          <PlainText
            className="dashboard-clamp"
            text={b.BadgeName}
            style={{ fontSize: 16, fontWeight: 600 }}
          />
          <PlainText
            className="dashboard-clamp"
            text={b.BadgeDescription}
            style={{ fontSize: 12 }}
          />
          <PlainText
            className="dashboard-clamp"
            text={`${awardedOn} : ${b.BadgeReceivedDate}`}
            style={{ fontSize: 12 }}
          />
        </span>
      </li>
    ));
  else
    rows = data.UserLevel.map((l, i) => (
      <li key={i} className="dashboard-card" style={card}>
        <span
          style={{
            width: 50,
            height: 50,
            borderRadius: '50%',
            background: '#9E9E9E',
            flex: 'none',
          }}
        />
        <span className="grow">
          <PlainText text={l.LevelName} style={{ fontWeight: 600 }} />
          <PlainText text={`Achieved  ${l.LevelRecivedDate}`} />
        </span>
        <PlainText text={String(l.LevelPoints)} />
      </li>
    ));
  return (
    <div className="dashboard-page" role="tabpanel" aria-label={tab}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{rows}</ul>
    </div>
  );
}

function CountBox({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        border: '3px solid #9E9E9E',
        borderRadius: 5,
        padding: '8px 16px',
        textAlign: 'center',
        minWidth: 110,
      }}
    >
      <div>{label}</div>
      <PlainText className="count-value" text={value} style={{ fontSize: 20, fontWeight: 600 }} />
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
  data: MyCreditCertificateresponse;
  colors: Colors;
  noDataText: string;
  onOpen: (row: Credits) => void;
}) {
  const counts = data.creditCounts[0];
  const card = cardStyle(colors);
  return (
    <div className="dashboard-credits" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div className="dashboard-card" style={{ ...card, justifyContent: 'center', gap: 16 }}>
        <CountBox label="Certificates" value={counts?.certificatecount ?? '0'} />
        <CountBox label="Credits" value={counts?.creditcount ?? '0'} />
      </div>
      <div className="dashboard-card" style={{ ...card, fontWeight: 600 }}>
        <span className="grow">Course</span>
        <span>Credits </span>
        <span> Certificates</span>
      </div>
      {data.credits.length === 0 ? (
        <NoData text={noDataText} size={24} />
      ) : (
        <ul aria-label="Credits" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {data.credits.map((c, i) => {
            const on = eyeEnabled(c.certifyviewlink);
            return (
              <li key={i} className="dashboard-card credit-row" style={card}>
                <PlainText
                  text={c.name}
                  style={{ flex: 1, minWidth: 0, fontSize: 14, overflowWrap: 'anywhere' }}
                />
                <PlainText
                  className="credit-value"
                  text={creditValue(c.creditdecimalvalue)}
                  style={{ flex: 'none', padding: '0 12px' }}
                />
                <button
                  type="button"
                  className="credit-eye"
                  aria-label="View certificate"
                  aria-disabled={!on}
                  onClick={() => on && onOpen(c)}
                  style={{
                    background: 'none',
                    border: 0,
                    padding: 8,
                    color: on ? colors.appTextColor : '#757575',
                    fontSize: 24,
                  }}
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
