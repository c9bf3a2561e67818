/*
 * Loads the skills of one category for a job role and lets the learner open a skill, pick a rating
 * and save. The bloc holds the shared state: SkillPanel and RatingBoxes draw from the skill they
 * are given and report taps upward, where the screen calls toggleSkill or rateSkill on the bloc.
 * Saving posts an evaluation event, and once that completes a listener loads the list again.
 * Pulling the page down uses the same refresh, as does the retry after a failed load.
 */
import {
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { chevronDown, chevronUp, eyeOutline, saveOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { FadeAnimation } from '../../../core/ui/FadeAnimation';
import { PlainText } from '../../../core/ui/PlainText';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { MyCompetenciesBloc } from '../bloc/MyCompetenciesBloc';
import type { MyCompetenciesBlocView } from '../bloc/MyCompetenciesBlocView';
import { UserSkillsEvaluationEvent, UserSkillsEvent } from '../bloc/MyCompetenciesEvent';
import { skillSetValue, type PrefCategoryList, type SkillsList } from '../models/competencyModels';
import { MyCompetenciesRepositoryBuilder } from '../repository/MyCompetenciesRepositoryPublic';
import { PageBar, TopDivider, componentIds, listArea } from './competencyParts';
import { barFraction, contentText, decimalText, managerText, selectedBox } from './skillTexts';
import './competencies.css';
import { LabelledText, labelled } from '../../../core/ui/LabelledText';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * Shared by the bar, the average text, the selected rating box and the action buttons, which do
 * not take it from the site's theme; the text on the buttons and the selected box does come from
 * the theme.
 */
const ACCENT = '#435EFF';

/**
 * The ids needed for the request are spread over these props: the menu gives the component and
 * instance ids, the category its own id, and jobRoleId the role.
 */
export interface UserSkillProps {
  jobRoleId: number;
  nativeMenuModel: NativeMenuModel;
  prefCategory: PrefCategoryList;
}

/** The skills of one preferred category, each rated by the learner and saved together. */
export default function UserSkill(props: UserSkillProps) {
  const colors = useCorColor();
  const { jobRoleId, prefCategory } = props;
  const [bloc] = useState<MyCompetenciesBlocView>(
    () => new MyCompetenciesBloc(MyCompetenciesRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  useSessionEnd('skills', bloc);
  const { componentId, insId } = componentIds(props.nativeMenuModel);

  // The dependencies are plain ids, so the callback stays the same while the ids do. The effect
  // below relies on that, because a changed callback makes it close the bloc and run again.
  const refresh = useCallback(
    () => bloc.add(new UserSkillsEvent(componentId, insId, prefCategory.PrefCategoryID, jobRoleId)),
    [bloc, componentId, insId, prefCategory.PrefCategoryID, jobRoleId],
  );
  useEffect(() => {
    refresh();
    return () => void bloc.close();
  }, [bloc, refresh]);
  // Both tests are needed. Without the kind test, a completed load would itself ask for another
  // load; without the status test, the loading or failed state of a save would also trigger a
  // refresh.
  useBlocListener(bloc, (s) => {
    if (s.kind === 'evaluation' && s.status === Status.COMPLETED) refresh();
  });

  const skills = state.page.skills;
  // The pressed row supplies just its JobRoleID. The ratings come from the whole list as of this
  // render, so SAVE in one panel also passes on what was picked in the others.
  const save = (skill: ReadOnlyDeep<SkillsList>) =>
    bloc.add(
      new UserSkillsEvaluationEvent(
        componentId,
        insId,
        skill.JobRoleID,
        prefCategory.PrefCategoryID,
        skillSetValue(skills),
      ),
    );
  // The filter value joins both ids with a hyphen: JobRoleID 12 and SkillID 34 give "12-34".
  const view = (skill: ReadOnlyDeep<SkillsList>) =>
    void navigator.push('GlobalSearchScreen', {
      isFromSkills: true,
      fType: 'jobroles',
      fValue: `${skill.JobRoleID}-${skill.SkillID}`,
      menuId: 0,
    });
  // The refresher is closed right after the event is posted, without waiting for the answer. From
  // then on, progress shows in the list area, which draws the loading circle while the list is
  // marked as loading.
  const pulled = (e: CustomEvent<RefresherEventDetail>) => {
    refresh();
    void e.detail.complete();
  };

  return (
    <ScreenPage>
      <PageBar title={prefCategory.PrefCategoryTitle} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        {skills.length > 0 ? (
          <IonRefresher slot="fixed" onIonRefresh={pulled}>
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <TopDivider />
        <div className="cmp-skill-list">
          {listArea({
            state,
            list: 'userSkills',
            count: skills.length,
            retry: refresh,
            // Each callback is bound to its own row here, so a panel needs to know neither the
            // bloc nor the ids of the request. A rating goes to bloc.rateSkill, while the
            // evaluation event is posted from save.
            rows: () =>
              skills.map((skill) => (
                <SkillPanel
                  key={skill.SkillID}
                  skill={skill}
                  onToggle={() => bloc.toggleSkill(skill)}
                  onRate={(value) => bloc.rateSkill(skill, value)}
                  onSave={() => save(skill)}
                  onView={() => view(skill)}
                />
              )),
          })}
        </div>
      </IonContent>
    </ScreenPage>
  );
}

/**
 * Draws one skill as a header button and, when skill.expanded is set, its details. It keeps no
 * state of its own, so a tap shows an effect once a changed skill comes back in the props. The bar
 * and its meter value share barFraction: an average of "7.5" gives 0.75, hence a width of 75% and
 * a value of 7.5, while "12" stops at 100% and 10. An average such as "n/a" leaves the bar empty,
 * though the text still shows it as received.
 */
function SkillPanel(props: {
  skill: ReadOnlyDeep<SkillsList>;
  onToggle: () => void;
  onRate: (value: number) => void;
  onSave: () => void;
  onView: () => void;
}) {
  const colors = useCorColor();
  const { skill } = props;
  // Built from SkillID so that aria-controls on the header and the id of the detail block agree;
  // it is unique on the page as long as the SkillIDs are.
  const panelId = `skill-panel-${skill.SkillID}`;
  // dimmed, yet readable (half opacity fails the contrast minimum)
  const label: CSSProperties = { opacity: 0.65 };
  // Shared by VIEW and SAVE, where flex 1 splits the row evenly. It sits inside the component
  // because the text color comes from the theme hook.
  const button: CSSProperties = {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 10,
    border: 0,
    borderRadius: 4,
    background: ACCENT,
    color: colors.appBtnTextColor,
    fontSize: 15,
  };
  return (
    <section className="skill-panel cmp-skill-panel">
      <button
        type="button"
        aria-expanded={skill.expanded}
        aria-controls={panelId}
        onClick={props.onToggle}
        className="cmp-skill-toggle"
        style={{ color: colors.appTextColor }}
      >
        <FadeAnimation delay={0.5}>
          <PlainText text={skill.SkillName} />
        </FadeAnimation>
        <span className="cmp-user-skill-text" />
        <IonIcon aria-hidden="true" icon={skill.expanded ? chevronUp : chevronDown} />
      </button>
      {skill.expanded ? (
        <div
          id={panelId}
          className="skill-detail cmp-skill-detail"
          style={{ color: colors.appTextColor }}
        >
          <div>Skill</div>
          <div
            role="meter"
            aria-label="Average"
            aria-valuemin={0}
            aria-valuemax={10}
            aria-valuenow={barFraction(skill.WeightedAverage) * 10}
            className="cmp-skill-track"
          >
            <div
              className="skill-bar-fill cmp-skill-bar-fill"
              style={{ background: ACCENT, width: `${barFraction(skill.WeightedAverage) * 100}%` }}
            />
          </div>
          <div className="cmp-user-skill-row">
            <LabelledText
              className="cmp-user-skill-text"
              style={{ color: ACCENT }}
              parts={labelled`Average: ${skill.WeightedAverage} | Gap: ${skill.Gap}`}
            />
            <LabelledText parts={labelled`Required: ${decimalText(skill.RequiredProficiency)}`} />
          </div>
          <div className="cmp-skill-self-label">Self</div>
          <RatingBoxes skill={skill} onRate={props.onRate} />
          <dl className="skill-values cmp-skill-values">
            {[
              ['Manager', managerText(skill.ManagersEval)],
              ['Content', contentText(skill.ContentEval)],
              ['Average', skill.WeightedAverage],
            ].map(([name, value]) => (
              <div key={name} className="cmp-skill-fact">
                <dt style={{ ...label, flex: 1 }}>{name}</dt>
                <dd className="cmp-user-skill-dd">
                  <PlainText text={value} />
                </dd>
              </div>
            ))}
          </dl>
          <div className="skill-actions cmp-skill-actions">
            <button type="button" style={button} onClick={props.onView}>
              <IonIcon aria-hidden="true" icon={eyeOutline} /> VIEW
            </button>
            <button type="button" style={button} onClick={props.onSave}>
              <IonIcon aria-hidden="true" icon={saveOutline} /> SAVE
            </button>
          </div>
        </div>
      ) : null}
    </section>
  );
}

/** One box per value of the scale; a tap stores the value the box shows. */
function RatingBoxes(props: { skill: ReadOnlyDeep<SkillsList>; onRate: (value: number) => void }) {
  // The theme is read here again through the hook, so the parent need not pass colors down.
  const colors = useCorColor();
  const { skill } = props;
  // A position in the scale, not a rating: on the scale 0, 1, 2 a rating of 2 gives 2, and a
  // rating of 9 gives -1, which leaves every box unselected.
  const selected = selectedBox(skill.RequiredProfValues, skill.UserEvaluation);
  return (
    <div
      role="radiogroup"
      aria-label={`Self rating of ${skill.SkillName}`}
      className="cmp-skill-rating"
    >
      {skill.RequiredProfValues.map((value, i) => {
        // Comparing positions keeps at most one radio checked even if the scale repeats a value,
        // since selectedBox finds the first match. The key includes the position for the same
        // reason.
        const on = i === selected;
        return (
          <button
            key={`${i}-${value}`}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => props.onRate(value)}
            className={i === 0 ? 'cmp-skill-level' : 'cmp-skill-level cmp-skill-level--alt'}
            style={{
              border: `1px solid ${on ? ACCENT : '#757575'}`,
              background: on ? ACCENT : 'transparent',
              color: on ? colors.appBtnTextColor : '#616161',
            }}
          >
            {value}
          </button>
        );
      })}
    </div>
  );
}
