import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, saveOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import type { ChildData, ParentData } from '../models/ProgressReportGraphResponse';
import { dateText, statusColor, statusTextColor, type ReportSwitches } from './progressReportRules';

export interface RowColors {
  appBGColor: string;
  appTextColor: string;
  appBtnBgColor: string;
  appBtnTextColor: string;
}

/** What a row needs from its screen. */
export interface RowContext {
  colors: RowColors;
  switches: ReportSwitches;
  onCertificate: (row: ParentData | ChildData) => void;
  onSummary: (row: ParentData | ChildData) => void;
}

/** Every column on: the flat list's nested rows ignore the switches. */
export const ALL_COLUMNS: ReportSwitches = {
  hideContents: false,
  hideContentTypes: false,
  hideStatus: false,
  hideAverageScore: false,
  showTitleColumn: true,
  showStatusColumn: true,
  showContentTypeColumn: true,
  showDateStartedColumn: true,
  showDateCompletedColumn: true,
  showCreditsColumn: true,
};

const chip = (color: string): CSSProperties => ({
  border: `1px solid ${color}`,
  borderRadius: 20,
  padding: '2px 8px',
  fontSize: 12,
  minHeight: 18,
  textAlign: 'center',
  overflow: 'hidden',
});

function Chips(props: { row: ParentData | ChildData; s: ReportSwitches; credit: string }) {
  const { row, s } = props;
  const color = statusColor(row.status);
  const textColor = statusTextColor(row.status);
  return (
    <div className="report-chips" style={{ display: 'flex', gap: 10, marginTop: 6 }}>
      {s.showStatusColumn ? (
        <span className="status-chip" style={{ ...chip(color), color: textColor, flex: 1 }}>
          <PlainText text={row.status} />
        </span>
      ) : null}
      {s.showContentTypeColumn ? (
        <span className="type-chip" style={{ ...chip('grey'), flex: 1 }}>
          <PlainText text={row.contenttype} />
        </span>
      ) : null}
      {s.showCreditsColumn ? (
        <span className="credit-chip" style={{ ...chip('grey'), flex: 1 }}>
          <PlainText text={props.credit} />
        </span>
      ) : null}
    </div>
  );
}

/** The text lines, chips and certificate button of a row or nested row. */
export function RowBody(props: {
  row: ParentData | ChildData;
  ctx: RowContext;
  switches: ReportSwitches;
  credit: string;
  labelOpacity: number;
  titleSize?: number;
  buttonWidth: number;
  buttonBackground?: string;
  arrow?: 'up' | 'down' | 'space' | null;
  /** The title is a button when the block reacts to a tap (keyboard and screen readers). */
  tappable: boolean;
  expanded?: boolean;
}) {
  const { row, ctx, switches: s } = props;
  const c = ctx.colors;
  const cell: CSSProperties = { flex: 1, minWidth: 0 };
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {props.tappable ? (
          <button
            type="button"
            className="row-title"
            aria-expanded={props.expanded}
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: props.titleSize,
              textAlign: 'start',
              background: 'none',
              border: 0,
              padding: 0,
              color: 'inherit',
              font: 'inherit',
            }}
          >
            <PlainText text={row.contenttitle} />
          </button>
        ) : (
          <PlainText
            className="row-title"
            text={row.contenttitle}
            style={{ flex: 1, minWidth: 0, fontSize: props.titleSize }}
          />
        )}
        {props.arrow === 'up' || props.arrow === 'down' ? (
          <IonIcon
            className="row-arrow"
            data-dir={props.arrow}
            aria-hidden="true"
            icon={props.arrow === 'up' ? chevronUp : chevronDown}
            style={{ marginRight: 24, opacity: 0.6 }}
          />
        ) : props.arrow === 'space' ? (
          <span style={{ width: 40 }} />
        ) : null}
      </div>
      {s.showDateStartedColumn || s.showDateCompletedColumn ? (
        <>
          <div
            style={{ display: 'flex', opacity: Math.max(props.labelOpacity, 0.75), marginTop: 4 }}
          >
            {s.showDateStartedColumn ? <span style={cell}>Started</span> : null}
            {s.showDateCompletedColumn ? <span style={cell}>Completed</span> : null}
          </div>
          <div style={{ display: 'flex', fontSize: 12 }}>
            {s.showDateStartedColumn ? (
              <PlainText className="date-started" text={dateText(row.datestarted)} style={cell} />
            ) : null}
            {s.showDateCompletedColumn ? (
              <PlainText
                className="date-completed"
                text={dateText(row.datecompleted)}
                style={cell}
              />
            ) : null}
          </div>
        </>
      ) : null}
      <Chips row={row} s={s} credit={props.credit} />
      {row.certificateAction !== '' ? (
        <button
          type="button"
          className="certificate-button"
          onClick={(e) => {
            e.stopPropagation();
            ctx.onCertificate(row);
          }}
          style={{
            width: props.buttonWidth,
            marginTop: 8,
            padding: '6px 0',
            border: 0,
            borderRadius: 4,
            background: props.buttonBackground ?? c.appBtnBgColor,
            // on the background colour the words take the button colour, so they show
            color: props.buttonBackground ? c.appBtnBgColor : c.appBtnTextColor,
            outline: props.buttonBackground ? `1px solid ${c.appBtnBgColor}` : undefined,
            fontSize: 15,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          <IonIcon icon={saveOutline} aria-hidden="true" />
          Certificate
        </button>
      ) : null}
    </>
  );
}

/** A block that reacts to a tap anywhere outside its certificate button. */
export function TapArea(props: {
  onTap: (() => void) | null;
  className: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  const { onTap } = props;
  return (
    <div
      className={props.className}
      onClick={onTap ?? undefined}
      style={{ ...props.style, cursor: onTap ? 'pointer' : 'default' }}
    >
      {props.children}
    </div>
  );
}
