/*
 * Draws the experience and education timelines as ordered lists with a coloured dot per entry.
 * Both exported components turn their entries into three-text rows through the `timelineRows`
 * helpers and hand them to one shared `Stepper`, which does the layout. They differ in dot colour,
 * accessible label and row helper. Nothing is kept between renders: entries come in as props, and
 * the text colour is read from the app bloc's current state.
 */
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { Usereducationdatum, Userexperiencedatum } from '../models/ProfileResponse';
import { educationLines, experienceLines } from './timelineRows';
import './profile.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

function Stepper(props: {
  dotColor: string;
  /**
   * Read by position: the first text is the title, the second the middle line, the third the
   * dates, so the row helpers must keep that order.
   */
  rows: [string, string, string][];
  appBloc: AppBlocView;
  label: string;
}) {
  const text = CorColor.cssOf(props.appBloc.state.page.uiSettingModel.appTextColor);
  // An empty list returns a lone dash here, before any labelled list is built.
  if (props.rows.length === 0)
    return (
      <p className="timeline-empty prf-timeline-empty" style={{ color: text }}>
        -
      </p>
    );
  return (
    <ol aria-label={props.label} className="prf-timeline-steppers-list">
      {props.rows.map((lines, i) => {
        // The connecting line runs down to the next dot, so the last row has none; a single row (0
        // === 1 - 1) shows just its dot.
        const last = i === props.rows.length - 1;
        return (
          <li key={i} className="timeline-entry prf-timeline-entry">
            <div className="prf-timeline-steppers-col">
              <span className="prf-stepper-dot" style={{ background: props.dotColor }} />
              {last ? null : <span className="prf-stepper-line" />}
            </div>
            <div className="prf-stepper-body" style={{ color: text }}>
              <div className="prf-stepper-title">
                <PlainText text={lines[0]} />
              </div>
              <div>
                <PlainText text={lines[1]} />
              </div>
              <div className="prf-stepper-dates">
                <PlainText text={lines[2]} />
              </div>
            </div>
          </li>
        );
      })}
    </ol>
  );
}

/** The experience timeline, orange dots. */
export function ProfileStepper(props: {
  list: readonly ReadOnlyDeep<Userexperiencedatum>[];
  appBloc: AppBlocView;
}) {
  return (
    <Stepper
      dotColor="orange"
      label="Experience timeline"
      rows={props.list.map(experienceLines)}
      appBloc={props.appBloc}
    />
  );
}

/** The education timeline, light-blue dots. */
export function EducationStepper(props: {
  list: readonly ReadOnlyDeep<Usereducationdatum>[];
  appBloc: AppBlocView;
}) {
  return (
    <Stepper
      dotColor="#4fc3f7"
      label="Education timeline"
      rows={props.list.map(educationLines)}
      appBloc={props.appBloc}
    />
  );
}
