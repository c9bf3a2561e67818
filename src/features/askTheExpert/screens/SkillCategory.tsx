/*
 * Loads the site's skills, shows them as checkboxes and pops the route with a list of skills. The
 * rows come from the holder's state: a tick goes to tickSkill, the new state redraws the page, and
 * Apply collects the result from the same table. Apply, Reset and back each pop a value, so the
 * caller can treat the answer alike in all three cases.
 */
import { useEffect, useState } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { DiscussionPage, VirtualRows } from '../../discussions';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { AskTheExpertBloc } from '../bloc/AskTheExpertBloc';
import type { AskTheExpertBlocView } from '../bloc/AskTheExpertBlocView';
import { GetSkillCategoryEvent } from '../bloc/AskTheExpertEvent';
import type { SkillCateModel } from '../models/skillCategoryResponse';
import { AskTheExpertRepositoryBuilder } from '../repository/AskTheExpertRepository';
import { ExpertSpinner } from './ExpertSpinner';
import { appliedSkills, markSelection, resetSelection } from './expertRules';
import './askTheExpert.css';

/** Ticks the site's skills for a question or the list filter; closes with the new selection. */
export default function SkillCategory(props: { selectedSkills: SkillCateModel[] }) {
  const given = props.selectedSkills;
  const colors = useCorColor();
  const texts = readAppBloc().state.page.localStr;
  // A holder of its own, made once per mount, so ticks and load state are not shared with the
  // screen that opened this one.
  const [bloc] = useState<AskTheExpertBlocView>(
    () => new AskTheExpertBloc(AskTheExpertRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);

  const load = () => bloc.add(new GetSkillCategoryEvent());
  // Loads on mount and closes the holder on leaving; the holder does not change, so this does not
  // run again on a redraw.
  useEffect(() => {
    bloc.add(new GetSkillCategoryEvent());
    return () => void bloc.close();
  }, [bloc]);

  // An empty list stands in until a skills state with a table is there, so the code below needs no
  // null checks.
  const loaded = (state.kind === 'skills' ? state.skills?.table : undefined) ?? [];

  let body;
  let footer = null;
  if (state.status === Status.LOADING && state.expert.isFirstLoading) body = <ExpertSpinner />;
  // a failed load shows as a failure with a way to ask again, not as a site without skills
  else if (state.status === Status.ERROR)
    body = <LoadFailed color={colors.appTextColor} onRetry={load} />;
  else {
    // Works through the table itself, as its return value is not used: it has to run before the
    // rows read isSelected and before Apply collects from the table.
    markSelection(loaded, given);
    // The index is the skill's position in the table and is what tickSkill receives, so the rows
    // must keep the table's order; sorting or filtering has to carry the original index along.
    body = (
      <div className="skill-list ate-skill-list">
        <VirtualRows
          label="Skills"
          items={loaded.map((skill, index) => ({ skill, index }))}
          keyOf={(r) => `${r.index}`}
          estimate={52}
          dataName="skill"
          render={({ skill, index }) => (
            <label className="ate-skill-category-text" style={{ color: colors.appTextColor }}>
              <input
                type="checkbox"
                checked={skill.isSelected}
                onChange={(e) => bloc.tickSkill(index, e.target.checked, given)}
                className="ate-skill-category-input"
              />
              <PlainText text={skill.preferrenceTitle} />
            </label>
          )}
        />
      </div>
    );
    // Built in this branch only, so Apply cannot be tapped during the first load or after a failed
    // one, when it would return an empty selection. The site's own button texts win, and an empty
    // one falls back to English.
    footer = (
      <div className="ate-skill-category-row">
        <button
          type="button"
          className="expert-button ate-reset-skills"
          onClick={() => navigator.pop(resetSelection(given))}
          style={{ border: `1px solid ${colors.appBtnBgColor}`, color: colors.appTextColor }}
        >
          {texts.filterBtnResetbutton || 'Reset'}
        </button>
        <button
          type="button"
          className="expert-button ate-apply-skills"
          onClick={() => navigator.pop(appliedSkills(loaded))}
          style={{ background: colors.appBtnBgColor, color: colors.appBtnTextColor }}
        >
          {texts.filterBtnApplybutton || 'Apply'}
        </button>
      </div>
    );
  }

  // Back returns the list that was handed in, not undefined, so the caller still receives an
  // array.
  return (
    <DiscussionPage title="Skills" onBack={() => navigator.pop(given)} footer={footer}>
      {body}
    </DiscussionPage>
  );
}
