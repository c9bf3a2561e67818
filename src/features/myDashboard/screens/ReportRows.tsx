/*
 * Building blocks for the rows of the progress report: the body of a row and the area that makes a
 * row react to taps. The body does not handle opening itself; a tap on its title bubbles up to the
 * surrounding tap area, while the certificate button keeps its click to itself. The background
 * passed to the body decides its text colours, so that words stay readable on the ground they are
 * drawn on. Column switches choose which dates and chips appear.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, saveOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import {
  readableHue,
  reads,
  themeFaded,
  themeInk,
  type ThemeInks,
} from '../../../core/theme/readableColor';
import { PlainText } from '../../../core/ui/PlainText';
import type { ChildData, ParentData } from '../models/ProgressReportGraphResponse';
import { dateText, statusColor, statusTextColor, type ReportSwitches } from './progressReportRules';
import './progressReport.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export type RowColors = ThemeInks;

/** What a row needs from its screen. */
export interface RowContext {
  colors: RowColors;
  /**
   * The screen's own switches. RowBody does not read them from here but from its switches prop.
   */
  switches: ReportSwitches;
  /**
   * Takes top-level and nested rows alike, as both carry the fields the handlers need.
   */
  onCertificate: (row: ReadOnlyDeep<ParentData> | ChildData) => void;
  onSummary: (row: ReadOnlyDeep<ParentData> | ChildData) => void;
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

/**
 * The outline shared by the three chips, of which only the status chip passes a colour of its own.
 */
const chip = (color: string): CSSProperties => ({ border: `1px solid ${color}` });

/**
 * The credit text comes in as a prop instead of being read from the row, so the caller decides its
 * wording.
 */
function Chips(props: {
  row: ReadOnlyDeep<ParentData> | ChildData;
  s: ReportSwitches;
  credit: string;
  background: string;
}) {
  const { row, s } = props;
  // Used for the border as it is; the words may need another shade, because text has to stand out
  // more than an outline.
  const color = statusColor(row.status);
  // the status's own shade for words, deepened or lightened further where the ground needs it
  const shade = statusTextColor(row.status);
  // Keeps the prepared text shade when it reads on this background, and otherwise derives a
  // readable one from the status colour.
  const textColor = reads(shade, props.background) ? shade : readableHue(color, props.background);
  return (
    <div className="report-chips prg-chips">
      {s.showStatusColumn ? (
        <span
          className="status-chip prg-chip prg-status-chip"
          style={{ ...chip(color), color: textColor }}
        >
          <PlainText text={row.status} />
        </span>
      ) : null}
      {s.showContentTypeColumn ? (
        <span className="type-chip prg-chip prg-type-chip" style={chip('grey')}>
          <PlainText text={row.contenttype} />
        </span>
      ) : null}
      {s.showCreditsColumn ? (
        <span className="credit-chip prg-chip prg-credit-chip" style={chip('grey')}>
          <PlainText text={props.credit} />
        </span>
      ) : null}
    </div>
  );
}

/** The text lines, chips and certificate button of a row or nested row. */
export function RowBody(props: {
  row: ReadOnlyDeep<ParentData> | ChildData;
  ctx: RowContext;
  /**
   * Passed separately from ctx so that a caller can hand in ALL_COLUMNS and show each column
   * whatever the screen's switches say.
   */
  switches: ReportSwitches;
  credit: string;
  /** What the block is drawn on: the words take the site text colour as it reads there. */
  background: string;
  /**
   * How far the date labels fade from the text colour towards the ground; the dates themselves are
   * not faded.
   */
  labelOpacity: number;
  /** The title's and the labels' size; the default text size when not given. */
  titleSize?: number;
  labelSize?: number;
  buttonWidth: number;
  /**
   * When given, the certificate button changes from filled to outlined: this becomes its ground,
   * and the words and outline take the button colour.
   */
  buttonBackground?: string;
  /**
   * 'space' draws an empty placeholder, so a row without an arrow can line up with rows that have
   * one. Null or no value draws nothing.
   */
  arrow?: 'up' | 'down' | 'space' | null;
  /** The title is a button when the block reacts to a tap (keyboard and screen readers). */
  tappable: boolean;
  /**
   * Reaches the page only as the title button's aria-expanded, so it has no effect on a row that
   * is not tappable.
   */
  expanded?: boolean;
}) {
  const { row, ctx, switches: s } = props;
  const c = ctx.colors;
  // The site text colour adjusted to this background; the arrow and the date labels are faded from
  // this result, not from the raw colour.
  const ink = themeInk(c, c.appTextColor, props.background);
  // Undefined without a button background, and that sends the button to its filled look with no
  // outline.
  const onGround = props.buttonBackground
    ? themeInk(c, c.appBtnBgColor, props.buttonBackground)
    : undefined;
  // The title button has no click handler of its own. A click, or Enter or Space on the focused
  // button, bubbles to the enclosing TapArea, so a tappable body must sit inside one. The date
  // block disappears entirely when both date columns are off.
  return (
    <div className="prg-row-body" style={{ color: ink }}>
      <div className="prg-row-title-line">
        {props.tappable ? (
          <button
            type="button"
            className="row-title prg-row-title-button"
            aria-expanded={props.expanded}
            style={{ fontSize: props.titleSize }}
          >
            <PlainText text={row.contenttitle} />
          </button>
        ) : (
          <PlainText
            className="row-title prg-row-title-text"
            text={row.contenttitle}
            style={{ fontSize: props.titleSize }}
          />
        )}
        {props.arrow === 'up' || props.arrow === 'down' ? (
          <IonIcon
            className="row-arrow prg-row-arrow"
            data-dir={props.arrow}
            aria-hidden="true"
            icon={props.arrow === 'up' ? chevronUp : chevronDown}
            style={{ color: themeFaded(c, ink, props.background, 0.6, 'large') }}
          />
        ) : props.arrow === 'space' ? (
          <span className="prg-row-arrow-space" />
        ) : null}
      </div>
      {s.showDateStartedColumn || s.showDateCompletedColumn ? (
        <>
          <div
            className="prg-row-date-labels"
            style={{
              color: themeFaded(c, ink, props.background, props.labelOpacity),
              fontSize: props.labelSize,
            }}
          >
            {s.showDateStartedColumn ? <span className="prg-cell">Started</span> : null}
            {s.showDateCompletedColumn ? <span className="prg-cell">Completed</span> : null}
          </div>
          <div className="prg-row-dates">
            {s.showDateStartedColumn ? (
              <PlainText className="date-started prg-cell" text={dateText(row.datestarted)} />
            ) : null}
            {s.showDateCompletedColumn ? (
              <PlainText className="date-completed prg-cell" text={dateText(row.datecompleted)} />
            ) : null}
          </div>
        </>
      ) : null}
      <Chips row={row} s={s} credit={props.credit} background={props.background} />
      {row.certificateAction !== '' ? (
        <button
          type="button"
          className="certificate-button prg-certificate-button"
          onClick={(e) => {
            // Without this the click would also reach the surrounding tap area, and asking for a
            // certificate would trigger the row's own tap action as well.
            e.stopPropagation();
            ctx.onCertificate(row);
          }}
          style={{
            width: props.buttonWidth,
            background: props.buttonBackground ?? c.appBtnBgColor,
            // on the background colour the words take the button colour where it reads there
            color: onGround ?? c.appBtnTextColor,
            outline: onGround ? `1px solid ${onGround}` : undefined,
          }}
        >
          <IonIcon icon={saveOutline} aria-hidden="true" />
          Certificate
        </button>
      ) : null}
    </div>
  );
}

/** A block that reacts to a tap anywhere outside its certificate button. */
export function TapArea(props: {
  /**
   * Null makes the block inert: no click handler is attached and the tappable class is left out.
   */
  onTap: (() => void) | null;
  className: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const { onTap } = props;
  // A plain div without role or tab stop, because the button inside the row body already serves
  // the keyboard and screen readers.
  return (
    <div
      className={`${props.className} prg-tap-area${onTap ? ' prg-tap-area--tappable' : ''}`}
      onClick={onTap ?? undefined}
      style={props.style}
    >
      {props.children}
    </div>
  );
}
