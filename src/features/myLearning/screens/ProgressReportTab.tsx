/*
 * Builds the content of the Report tab from progress documents that are already loaded. The item's
 * object type chooses which document is read and whether its rows become folding tiles or a
 * two-column list; an unknown type or an empty document ends in the no-data text. The choice is
 * kept in a function without markup, apart from the drawing. Cell values are looked up by column
 * name and turned into text by valueText.
 */
import { log } from '../../../core/log/Logger';
import { CorColor, type SiteLook } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { ProgressReportData } from '../bloc/myLearningRecords';
import type { ProgressRow } from '../models/ProgressRow';
import { valueText } from './progressReportRules';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Site = SiteLook;

/**
 * The text comes from the site's own labels, so it follows the site's wording.
 */
function noData(site: Site, color: string) {
  return (
    <div
      className="report-no-data"
      style={{ textAlign: 'center', fontSize: 24, color, padding: 16 }}
    >
      <PlainText text={site.localStr.commoncomponentLabelNodatalabel} />
    </div>
  );
}

/**
 * Draws the rows of both object types 9 and 8, so both documents are read through the same two
 * column names. The names must match the document's keys exactly.
 */
function PageRows({ rows, color }: { rows: readonly ReadOnlyDeep<ProgressRow>[]; color: string }) {
  return (
    <div className="report-pages" style={{ color }}>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700, padding: 8 }}
      >
        <span>Page/Question Title</span>
        <span>Status</span>
      </div>
      {rows.map((r, i) => (
        <div key={i} className="report-page-row" style={{ display: 'flex', gap: 8, padding: 8 }}>
          <span style={{ flex: 1 }}>
            <PlainText text={valueText(r.get('QuestionTitle'))} />
          </span>
          <span>
            <PlainText text={valueText(r.get('Status'))} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** What the Report tab lists for an object type: tiles (10), page rows (9, 8) or nothing. */
export function reportRows(
  objectTypeId: string,
  report: ReadOnlyDeep<ProgressReportData>,
): { kind: 'tiles' | 'pages' | 'none'; rows: readonly ReadOnlyDeep<ProgressRow>[] } {
  // The type is compared as text, so the caller converts the number first. For example, '9' reads
  // the asset document, while '7' matches nothing and gets an empty list.
  const rows =
    objectTypeId === '10'
      ? report.getLearaningProgressDataResponse.table
      : objectTypeId === '9'
        ? report.getAssetProgressDataResponse.table
        : objectTypeId === '8'
          ? report.getLearningModuleProgressDataResponse.table
          : [];
  // Catches an unknown type and a known type without rows alike, so the two other kinds come with
  // at least one row.
  if (rows.length === 0) return { kind: 'none', rows };
  // Just 8, 9 and 10 can get here, since any other type has no rows. What is not 10 is therefore a
  // page list.
  return { kind: objectTypeId === '10' ? 'tiles' : 'pages', rows };
}

/** The Report tab: the rows of the progress document of the item's object type. */
export function getReportTab(
  objectTypeId: string,
  report: ReadOnlyDeep<ProgressReportData>,
  appBloc: Site,
) {
  log.debug('report tab for object type', objectTypeId);
  // The colours are built from the argument and not from a hook. This function is called like any
  // other, and only while its tab shows, so a hook in it would change the caller's hook order.
  const colors = new CorColor(appBloc);
  const text = colors.appTextColor;
  const { kind, rows } = reportRows(objectTypeId, report);
  if (kind === 'none') return noData(appBloc, text);
  if (kind === 'tiles') {
    // The details element opens and closes in the browser, so the tiles need no state of their
    // own.
    return (
      <div className="report-tiles">
        {rows.map((r, i) => (
          <details key={i} className="report-tile" style={{ padding: '8px 12px' }}>
            <summary style={{ color: colors.appBtnBgColor, cursor: 'pointer', padding: '6px 0' }}>
              <PlainText text={valueText(r.get('Content Item Title'))} />
            </summary>
            <div style={{ color: text, textAlign: 'start', lineHeight: 1.6 }}>
              <div>
                <PlainText text={`Type :- ${valueText(r.get('Type'))}`} />
              </div>
              <div>
                <PlainText text={`Progress :- ${valueText(r.get('Progress'))}`} />
              </div>
              <div>
                <PlainText text={`Status :- ${valueText(r.get('Status'))}`} />
              </div>
              <div>
                <PlainText text={`Score :- ${valueText(r.get('Score'))}`} />
              </div>
            </div>
          </details>
        ))}
      </div>
    );
  }
  // What remains is the kind 'pages'.
  return <PageRows rows={rows} color={text} />;
}
