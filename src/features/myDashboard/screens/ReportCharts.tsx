/*
 * Draws the progress report's charts with Chart.js: a pie of labelled counts, and two concentric
 * rings with a figure in the middle. The needed chart parts are registered once when the module
 * loads, before a chart can be drawn. Each chart is a canvas that screen readers cannot read, so
 * its wrapper carries the same numbers as a text label.
 */
import {
  ArcElement,
  Chart as ChartJS,
  Colors,
  DoughnutController,
  Legend,
  PieController,
  Tooltip,
  type ChartOptions,
} from 'chart.js';
import { Doughnut, Pie } from 'react-chartjs-2';
import { chartText } from './progressReportRules';
import './progressReport.css';

// only what the report draws: pies and rings with their legends and tooltips
ChartJS.register(PieController, DoughnutController, ArcElement, Legend, Tooltip, Colors);

const GREY = '#E0E0E0';
/** The pies' legend text, in points. */
export const LEGEND_SIZE = 12;
/**
 * Gives even positions the main colour and odd ones grey, matching lists that alternate value and
 * remainder. For n = 4 the result is first, grey, first, grey.
 */
const alternate = (first: string, n: number) =>
  Array.from({ length: n }, (_, i) => (i % 2 === 0 ? first : GREY));

/** A pie of labelled counts, the default palette, the legend below at 12 pt. */
export function CountPie(props: {
  title: string;
  /**
   * Pairs of label and count; their order sets the order of the slices and of the legend.
   */
  rows: readonly (readonly [string, number])[];
  background: string;
  textColor: string;
  /**
   * True places the tooltip by the element nearest to the pointer, false at the average position
   * of the shown items.
   */
  tooltipAtTouch: boolean;
}) {
  const { rows } = props;
  // The aspect ratio is released so that the chart fills its box. The Colors plugin normally
  // leaves a dataset alone once it has colours, so forceOverride makes it assign the palette again
  // when the rows change.
  const options: ChartOptions<'pie'> = {
    responsive: true,
    maintainAspectRatio: false,
    plugins: {
      colors: { forceOverride: true },
      legend: {
        position: 'bottom',
        labels: { font: { size: LEGEND_SIZE }, color: props.textColor },
      },
      tooltip: { position: props.tooltipAtTouch ? 'nearest' : 'average' },
    },
  };
  return (
    <div
      className="report-pie prg-count-pie"
      role="img"
      aria-label={chartText(props.title, rows)}
      style={{ background: props.background }}
    >
      <Pie
        aria-hidden="true"
        data={{
          labels: rows.map((r) => r[0]),
          datasets: [{ data: rows.map((r) => r[1]) }],
        }}
        options={options}
      />
    </div>
  );
}

/** The average-score rings: scores with their remainders outside, maxima inside, the score mid. */
export function ScoreRings(props: {
  scores: readonly number[];
  maxima: readonly number[];
  textColor: string;
}) {
  const { scores, maxima } = props;
  // Shown in the middle of the rings; an empty list gives 0.
  const first = scores[0] ?? 0;
  // Decorative: it has no legend and no tooltip, unlike the inner ring, which answers to the
  // pointer.
  const outer: ChartOptions<'doughnut'> = {
    responsive: true,
    maintainAspectRatio: false,
    cutout: '85%',
    radius: '100%',
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
  };
  const inner: ChartOptions<'doughnut'> = {
    responsive: true,
    maintainAspectRatio: false,
    cutout: '80%',
    radius: '95%',
    animation: false,
    plugins: { legend: { display: false }, tooltip: { position: 'nearest' } },
  };
  // Scores of 72 and 28 are labelled 'score' 72 and 'remainder' 28; the maxima follow in the same
  // pattern.
  const label = `${chartText(
    'Average Score',
    scores.map((s, i) => [i % 2 ? 'remainder' : 'score', s] as const),
  )}; ${chartText(
    'Maximum score',
    maxima.map((s, i) => [i % 2 ? 'remainder' : 'maximum', s] as const),
  )}`;
  // The arrays are copied because the props are read-only while Chart.js expects arrays it may
  // change.
  return (
    <div className="score-rings prg-score-rings" role="img" aria-label={label}>
      <div className="prg-score-ring-outer" aria-hidden="true">
        <Doughnut
          data={{
            datasets: [{ data: [...scores], backgroundColor: alternate('#42A5F5', scores.length) }],
          }}
          options={outer}
        />
      </div>
      <div className="prg-score-ring-inner" aria-hidden="true">
        <Doughnut
          data={{
            datasets: [
              {
                data: [...maxima],
                backgroundColor: alternate('#7AD1CF', maxima.length),
                borderColor: 'grey',
              },
            ],
          }}
          options={inner}
        />
      </div>
      <div className="score-middle prg-score-middle" style={{ color: props.textColor }}>
        {`${first} %`}
      </div>
    </div>
  );
}
