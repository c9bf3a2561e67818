import { IonDatetime, IonIcon } from '@ionic/react';
import { calendarOutline, gridOutline, starOutline } from 'ionicons/icons';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import type { DashGridResponse } from '../models/DashGridResponse';
import { LearnPlusCard, type CardActions, type CardLook } from './LearnPlusCard';
import './learnPlus.css';

export type DashChoice = 'grid' | 'cal' | 'lead';

/** The heading of each dashboard choice. */
export const dashTitle = (c: DashChoice) => (c === 'lead' ? 'Leaderboard' : 'Your Schedule');

export function ComingSoon() {
  return (
    <div className="coming-soon lps-coming-soon">
      <PlainText text="Coming Soon" />
    </div>
  );
}

/** The month calendar of the dashboard: today's month, no entries, nothing after today. */
export function DashboardCalendarScreen() {
  const today = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  const max = `${today.getFullYear()}-${p(today.getMonth() + 1)}-${p(today.getDate())}`;
  return (
    <div className="dashboard-calendar lps-dashboard-calendar">
      <IonDatetime presentation="date" max={max} />
    </div>
  );
}

/** The dashboard tab: three choices under a heading, then the chosen body. */
export function LearnPlusDashboard(props: {
  groups: DashGridResponse[];
  choice: DashChoice;
  onChoose: (c: DashChoice) => void;
  look: CardLook;
  actions: CardActions;
  /** A date range failed and none came: the grid shows the failure to try again. */
  failed?: boolean;
  onRetry?: () => void;
}) {
  const choose = (c: DashChoice, icon: string, label: string) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={props.choice === c}
      onClick={() => props.onChoose(c)}
      className={`lps-dashboard-choice${props.choice === c ? ' lps-dashboard-choice--chosen' : ''}`}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
  return (
    <div className="learn-plus-dashboard lps-learn-plus-dashboard">
      <div className="lps-dashboard-head">
        <h2 className="lps-dashboard-title">
          <PlainText text={dashTitle(props.choice)} />
        </h2>
        <div className="lps-dashboard-choices">
          {choose('grid', gridOutline, 'Schedule grid')}
          {choose('cal', calendarOutline, 'Calendar')}
          {choose('lead', starOutline, 'Leaderboard')}
        </div>
      </div>
      <div className="lps-dashboard-body">
        {props.choice === 'grid' && props.failed && props.groups.length === 0 ? (
          <LoadFailed onRetry={() => props.onRetry?.()} color={props.look.colors.appTextColor} />
        ) : props.choice === 'grid' ? (
          props.groups.map((g, gi) => (
            <section key={`${g.title}-${gi}`} aria-label={g.title} className="dash-group">
              <h3 className="lps-dashboard-group-title">
                <PlainText text={g.title} />
              </h3>
              <div role="list" className="lps-learn-plus-dashboard-list">
                {g.items.map((item, i) => (
                  <div role="listitem" key={`${item.contentid}-${i}`}>
                    <LearnPlusCard
                      item={item}
                      look={props.look}
                      actions={props.actions}
                      index={gi}
                      width={230}
                    />
                  </div>
                ))}
              </div>
            </section>
          ))
        ) : props.choice === 'cal' ? (
          <DashboardCalendarScreen />
        ) : (
          <ComingSoon />
        )}
      </div>
    </div>
  );
}
