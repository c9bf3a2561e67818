/*
 * Draws the report as one ungrouped list in which a course can unfold to show its children. The
 * rows are virtualized and measured, since an open row is much taller than a closed one. What a
 * tap does is decided per row by the rules module: unfold the row, open the summary through the
 * context, or nothing. The open state lives in the row data, and a tap only asks the owner to
 * change it through onToggle.
 */
import { useListRows } from '../../../core/ui/ListFrame';
import { VirtualWindow } from '../../../core/ui/VirtualWindow';
import { memo, useRef } from 'react';
import type { ChildData, ParentData } from '../models/ProgressReportGraphResponse';
import { flatChildTap, flatCreditText, flatParentTap } from './progressReportRules';
import { ALL_COLUMNS, RowBody, TapArea, type RowContext } from './ReportRows';
import './progressReport.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

const GREY = '#E0E0E0';
/**
 * A single element reused wherever a line is needed; React elements are immutable, so it can
 * appear in many places.
 */
const divider = <div className="grey-list-divider prg-flat-divider" />;

/**
 * A child shows all the columns, whatever switches the context holds, whereas its parent row
 * follows ctx.switches.
 */
function FlatChildRow({ row, ctx }: { row: ChildData; ctx: RowContext }) {
  const tap = flatChildTap(row);
  return (
    <TapArea
      className="report-child prg-flat-child"
      onTap={tap === 'summary' ? () => ctx.onSummary(row) : null}
      style={{ background: ctx.colors.appBGColor }}
    >
      <RowBody
        row={row}
        ctx={ctx}
        switches={ALL_COLUMNS}
        credit={flatCreditText(row.credit)}
        background={ctx.colors.appBGColor}
        labelOpacity={0.5}
        buttonWidth={150}
        tappable={tap !== 'none'}
      />
    </TapArea>
  );
}

/** One row of the flat list; built again only when its open state changes. */
const FlatParentRow = memo(function FlatParentRow(props: {
  row: ReadOnlyDeep<ParentData>;
  /**
   * Passed apart from the row on purpose. If a toggle changes isExpanded on the same row object,
   * the row prop compares as equal, and this boolean is what makes the memo build the row again.
   */
  expanded: boolean;
  ctx: RowContext;
  /**
   * Like ctx, this should keep its identity between renders; a new function each time would
   * rebuild all the rows in view.
   */
  onToggle: (row: ReadOnlyDeep<ParentData>) => void;
}) {
  const { row, ctx } = props;
  const tap = flatParentTap(row);
  // Children decide the look: a grey head, an arrow, a line under it and an expanded state for
  // screen readers. A row without them gets the page colour and an empty space where the arrow
  // would be, so the titles still line up.
  const hasChildren = row.childData.length > 0;
  const background = hasChildren ? GREY : ctx.colors.appBGColor;
  const onTap =
    tap === 'expand'
      ? () => props.onToggle(row)
      : tap === 'summary'
        ? () => ctx.onSummary(row)
        : null;
  return (
    <div className="report-row" data-expanded={props.expanded}>
      <TapArea className="report-row-head prg-flat-row-head" onTap={onTap} style={{ background }}>
        <RowBody
          row={row}
          ctx={ctx}
          switches={ctx.switches}
          credit={flatCreditText(row.credit)}
          background={background}
          labelOpacity={0.7}
          buttonWidth={150}
          arrow={hasChildren ? (props.expanded ? 'up' : 'down') : 'space'}
          tappable={tap !== 'none'}
          expanded={hasChildren ? props.expanded : undefined}
        />
      </TapArea>
      {hasChildren ? divider : null}
      {props.expanded
        ? row.childData.map((c, i) => (
            <div key={i}>
              {i > 0 ? divider : null}
              <FlatChildRow row={c} ctx={ctx} />
            </div>
          ))
        : null}
    </div>
  );
});

/** The ungrouped report: the first group's rows as one list, built as they scroll into view. */
export function FlatReport(props: {
  rows: readonly ReadOnlyDeep<ParentData>[];
  ctx: RowContext;
  onToggle: (row: ReadOnlyDeep<ParentData>) => void;
}) {
  const { rows } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // The 140 is only a first guess for rows not yet measured; the real height replaces it and moves
  // the rows below.
  const virtualizer = useListRows({
    count: rows.length,
    scroller: () => scroller.current,
    estimate: 140,
    measureFromEntry: true,
    // measured rows settle with the next frame, not in a synchronous redraw of the list
    flushSync: false,
  });
  return (
    <div
      ref={scroller}
      className="report-flat prg-flat-list"
      role="list"
      aria-label="Courses"
      style={{ background: props.ctx.colors.appBGColor }}
    >
      <VirtualWindow
        virtualizer={virtualizer}
        row={(i) => {
          // An index past the end draws nothing. The dividing line is part of the row that follows
          // it, so its height is measured along with that row, and the first row has none.
          const row = rows[i];
          return row ? (
            <>
              {i > 0 ? divider : null}
              <FlatParentRow
                row={row}
                expanded={row.isExpanded}
                ctx={props.ctx}
                onToggle={props.onToggle}
              />
            </>
          ) : null;
        }}
      />
    </div>
  );
}
