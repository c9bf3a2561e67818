import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { FadeAnimation } from '../../../core/ui/FadeAnimation';
import { PlainText } from '../../../core/ui/PlainText';
import type {
  ChildData,
  ParentData,
  ProgressReportGraphResponse,
} from '../models/ProgressReportGraphResponse';
import { RowBody, TapArea, type RowContext } from './ReportRows';
import './progressReport.css';

const divider = <div className="grey-list-divider prg-grouped-divider" />;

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
        labelOpacity={1}
        buttonWidth={140}
        buttonBackground={ctx.colors.appBGColor}
        tappable
      />
    </TapArea>
  );
}

function GroupedParentRow(props: { row: ParentData; ctx: RowContext; onToggle: () => void }) {
  const { row, ctx } = props;
  return (
    <div className="report-row" data-expanded={row.isExpanded}>
      <TapArea className="report-row-head prg-grouped-row-head" onTap={props.onToggle}>
        <RowBody
          row={row}
          ctx={ctx}
          switches={ctx.switches}
          credit={row.credit}
          labelOpacity={1}
          titleSize={15}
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

/** The grouped report: one panel per group, each opening over 200 ms. */
export function GroupedReport(props: {
  groups: readonly ProgressReportGraphResponse[];
  ctx: RowContext;
  onChanged: () => void;
}) {
  const { ctx } = props;
  return (
    <div className="report-panels prg-panels" style={{ background: ctx.colors.appBGColor }}>
      {props.groups.map((g, gi) => {
        const toggle = () => {
          g.isExpanded = !g.isExpanded;
          props.onChanged();
        };
        const bodyId = `report-panel-${gi}`;
        return (
          <section key={gi} className="report-panel" data-open={g.isExpanded}>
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
            <div
              id={bodyId}
              className="panel-body"
              hidden={!g.isExpanded}
              style={{ background: ctx.colors.appBGColor }}
            >
              {g.isExpanded
                ? g.parentData.map((row, ri) => (
                    <div key={ri}>
                      {ri > 0 ? divider : null}
                      <GroupedParentRow
                        row={row}
                        ctx={ctx}
                        onToggle={() => {
                          row.isExpanded = !row.isExpanded;
                          props.onChanged();
                        }}
                      />
                    </div>
                  ))
                : null}
            </div>
          </section>
        );
      })}
    </div>
  );
}
