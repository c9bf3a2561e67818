import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { AppBloc } from '../../splash';
import type { Usereducationdatum, Userexperiencedatum } from '../models/ProfileResponse';
import { educationLines, experienceLines } from './timelineRows';

function Stepper(props: {
  dotColor: string;
  rows: [string, string, string][];
  appBloc: AppBloc;
  label: string;
}) {
  const text = CorColor.cssOf(props.appBloc.uiSettingModel.appTextColor);
  if (props.rows.length === 0)
    return (
      <p className="timeline-empty" style={{ color: text, margin: '4px 0 12px' }}>
        -
      </p>
    );
  return (
    <ol aria-label={props.label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {props.rows.map((lines, i) => {
        const last = i === props.rows.length - 1;
        return (
          <li key={i} className="timeline-entry" style={{ display: 'flex', gap: 12 }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span
                style={{
                  width: 12,
                  height: 12,
                  borderRadius: '50%',
                  background: props.dotColor,
                  marginTop: 4,
                  flex: 'none',
                }}
              />
              {last ? null : <span style={{ width: 2, flex: 1, background: '#bdbdbd' }} />}
            </div>
            <div style={{ paddingBottom: 14, color: text, minWidth: 0 }}>
              <div style={{ fontWeight: 600 }}>
                <PlainText text={lines[0]} />
              </div>
              <div>
                <PlainText text={lines[1]} />
              </div>
              <div style={{ fontSize: 13, color: '#616161', whiteSpace: 'pre' }}>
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
export function ProfileStepper(props: { list: Userexperiencedatum[]; appBloc: AppBloc }) {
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
export function EducationStepper(props: { list: Usereducationdatum[]; appBloc: AppBloc }) {
  return (
    <Stepper
      dotColor="#4fc3f7"
      label="Education timeline"
      rows={props.list.map(educationLines)}
      appBloc={props.appBloc}
    />
  );
}
