/*
 * Draws the report as collapsible panels, one per group, with parent rows inside that unfold in
 * turn to show their children. Panels and rows both read isExpanded from the data and pass the
 * entry itself to the same onToggle, so the owner holds the open state. A panel's body keeps just
 * enough local state to play its closing animation before its rows are dropped.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { FadeAnimation } from '../../../core/ui/FadeAnimation';
import { PlainText } from '../../../core/ui/PlainText';
import type {
  ChildData,
  ParentData,
  ProgressReportGraphResponse,
} from '../models/ProgressReportGraphResponse';
import { RowBody, TapArea, type RowContext } from './ReportRows';
import './progressReport.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

const GREY = '#E0E0E0';
const divider = <div className="grey-list-divider prg-grouped-divider" />;

/**
 * A child here always opens its summary, without the per-row tap rule of the flat list, and it
 * follows the context's column switches.
 */
function GroupedChildRow({ row, ctx }: { row: ChildData; ctx: RowContext }) {
  return (
    <TapArea
      className="report-child prg-grouped-child"
      onTap={() => ctx.onSummary(row)}
      style={{ background: ctx.colors.appBGColor }}
    >
      <RowBody
        row={row}
        ctx={ctx}
        switches={ctx.switches}
        credit={row.credit}
        background={ctx.colors.appBGColor}
        labelOpacity={1}
        buttonWidth={140}
        buttonBackground={ctx.colors.appBGColor}
        tappable
      />
    </TapArea>
  );
}

/**
 * Tapping the head always toggles, even when the row has no children; the arrow is drawn in that
 * case too.
 */
function GroupedParentRow(props: {
  row: ReadOnlyDeep<ParentData>;
  ctx: RowContext;
  onToggle: () => void;
}) {
  const { row, ctx } = props;
  return (
    <div className="report-row" data-expanded={row.isExpanded}>
      <TapArea className="report-row-head prg-grouped-row-head" onTap={props.onToggle}>
        <RowBody
          row={row}
          ctx={ctx}
          switches={ctx.switches}
          credit={row.credit}
          background={GREY}
          labelOpacity={1}
          titleSize={15}
          labelSize={15}
          buttonWidth={150}
          arrow={row.isExpanded ? 'up' : 'down'}
          tappable
          expanded={row.isExpanded}
        />
      </TapArea>
      <div className="prg-grouped-parent-gap" />
      {row.isExpanded
        ? row.childData.map((c, i) => (
            <div key={i}>
              {i > 0 ? divider : null}
              <GroupedChildRow row={c} ctx={ctx} />
            </div>
          ))
        : null}
    </div>
  );
}

/** The body's closing keyframes (in progressReport.css). */
const CLOSING_ANIMATION = 'prg-panel-close';

/**
 * A panel's body: it opens and closes over 200 ms, and keeps its rows only while open or
 * closing, so a closed panel builds none.
 */
function PanelBody(props: {
  id: string;
  open: boolean;
  background: string;
  /**
   * A function rather than ready elements, so the rows of a closed panel are never created.
   */
  children: () => ReactNode;
}) {
  const [closing, setClosing] = useState(false);
  // Remembers the open value of the last render so that a change can be noticed. It starts equal
  // to the prop, so a panel that is closed from the start plays no closing.
  const [wasOpen, setWasOpen] = useState(props.open);
  // Sets state during render, which makes React render again at once, before the screen is
  // updated. Going from open to closed gives closing = true in the same pass; in an effect, the
  // rows could vanish for a frame before the animation starts. The test is false on the second
  // pass, so it can't loop. Opening again in the middle of a closing resets closing to false.
  if (wasOpen !== props.open) {
    setWasOpen(props.open);
    setClosing(!props.open);
  }
  // Rows stay mounted while either is true. Only the end event of the closing animation clears the
  // second one, so its name must match the stylesheet; otherwise a closed panel would keep its
  // rows and never become hidden.
  const shown = props.open || closing;
  const motion = props.open
    ? ' prg-panel-body--opening'
    : closing
      ? ' prg-panel-body--closing'
      : '';
  // Animation events bubble, so the end of an animation inside a row arrives here as well.
  // Comparing target with currentTarget keeps such an event from ending the panel's own closing.
  return (
    <div
      id={props.id}
      className={`panel-body prg-panel-body${motion}`}
      hidden={!shown}
      onAnimationEnd={(e) => {
        // the closing's own end: an opening that ends late must not cut the closing short
        if (e.target === e.currentTarget && e.animationName === CLOSING_ANIMATION)
          setClosing(false);
      }}
      style={{ background: props.background }}
    >
      <div className="prg-panel-body-rows">{shown ? props.children() : null}</div>
    </div>
  );
}

/** The grouped report: one panel per group, each opening over 200 ms. */
export function GroupedReport(props: {
  groups: readonly ReadOnlyDeep<ProgressReportGraphResponse>[];
  /** Which received report the groups are: each one draws its own panels. */
  reply: number;
  ctx: RowContext;
  /** Opens or folds a group or a row. */
  onToggle: (entry: { isExpanded: boolean }) => void;
}) {
  const { ctx } = props;
  return (
    <div className="report-panels prg-panels" style={{ background: ctx.colors.appBGColor }}>
      {props.groups.map((g, gi) => {
        // Hands over the group object itself, not its index; rows further down do the same, which
        // is why one callback serves both levels.
        const toggle = () => props.onToggle(g);
        // Links the header's aria-controls to the panel body. It is built from the position, so
        // the first group gets report-panel-0.
        const bodyId = `report-panel-${gi}`;
        // The reply number is part of the key, so a new report mounts new panels: the first one
        // goes from "3-0" to "4-0". With the position alone, a panel would carry its closing state
        // over and animate a change that belongs to different data.
        return (
          <section key={`${props.reply}-${gi}`} className="report-panel" data-open={g.isExpanded}>
            <button
              type="button"
              className={`panel-header prg-panel-header${g.isExpanded ? ' prg-panel-header--expanded' : ''}`}
              aria-expanded={g.isExpanded}
              aria-controls={bodyId}
              onClick={toggle}
              style={{ background: ctx.colors.appBGColor, color: ctx.colors.appTextColor }}
            >
              <span className="prg-panel-title">
                <FadeAnimation delay={0.5}>
                  <PlainText text={g.groupText} />
                </FadeAnimation>
              </span>
              <IonIcon
                icon={chevronDown}
                aria-hidden="true"
                className={`prg-panel-chevron${g.isExpanded ? ' prg-panel-chevron--expanded' : ''}`}
              />
            </button>
            <PanelBody id={bodyId} open={g.isExpanded} background={ctx.colors.appBGColor}>
              {() =>
                g.parentData.map((row, ri) => (
                  <div key={ri}>
                    {ri > 0 ? divider : null}
                    <GroupedParentRow row={row} ctx={ctx} onToggle={() => props.onToggle(row)} />
                  </div>
                ))
              }
            </PanelBody>
          </section>
        );
      })}
    </div>
  );
}
