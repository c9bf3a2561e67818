/*
 * Lists the job roles held in the bloc's page state as tappable cards, with a floating button that
 * opens the screen for adding one. On mount, refresh posts two events to a bloc owned by this
 * screen; useBlocState feeds the resulting state to listArea, which chooses between spinner,
 * failure, empty view and cards. A tapped card passes its role and the same menu on to
 * PrefCatList, and a confirmed add runs refresh again.
 */
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { navigator } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { MyCompetenciesBloc } from '../bloc/MyCompetenciesBloc';
import type { MyCompetenciesBlocView } from '../bloc/MyCompetenciesBlocView';
import { GetJobRoleEvent, JobRoleSkillsEvent } from '../bloc/MyCompetenciesEvent';
import { MyCompetenciesRepositoryBuilder } from '../repository/MyCompetenciesRepositoryPublic';
import { ArrowCard, componentIds, listArea } from './competencyParts';
import './competencies.css';

/** The learner's job roles, framed by the home shell, with a button to add one. */
export default function JobRoleSkills(props: { nativeMenuModel: NativeMenuModel }) {
  const colors = useCorColor();
  const menu = props.nativeMenuModel;
  // The initializer form keeps one bloc across renders; calling the constructor directly here
  // would build a new one on each render.
  const [bloc] = useState<MyCompetenciesBlocView>(
    () => new MyCompetenciesBloc(MyCompetenciesRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  useSessionEnd('skills', bloc);
  const { componentId, insId } = componentIds(menu);

  // Memoized because the effect below depends on it: a fresh function per render would rerun that
  // effect, and its cleanup closes the bloc.
  const refresh = useCallback(() => {
    bloc.add(new JobRoleSkillsEvent(componentId, insId, 0));
    bloc.add(new GetJobRoleEvent(componentId, insId, true));
  }, [bloc, componentId, insId]);

  useEffect(() => {
    refresh();
    return () => void bloc.close();
  }, [bloc, refresh]);

  const roles = state.page.jobRoleSkills;
  const addRole = async () => {
    const result = await navigator.push('AddJobRole', {
      parentJobRoles: state.page.parentJobRoles,
    });
    // Strict comparison, so a page closed with undefined or another value leaves the list
    // unreloaded.
    if (result === true) refresh();
  };

  return (
    <div className="job-role-skills cmp-job-role-skills">
      {listArea({
        state,
        list: 'jobRoleSkills',
        count: roles.length,
        retry: refresh,
        // Passed as a function so the cards are built just when listArea reaches its last branch.
        rows: () =>
          roles.map((role) => (
            <ArrowCard
              key={role.JobRoleId}
              title={role.JobRoleName}
              onTap={() =>
                void navigator.push('PrefCatList', { nativeMenuModel: menu, jobRole: role })
              }
            />
          )),
      })}
      <IonFab slot="fixed" vertical="bottom" horizontal="end" className="cmp-job-role-skills-fab">
        <IonFabButton
          aria-label="Add Job Role"
          style={
            {
              '--background': colors.appBtnBgColor,
              '--color': colors.appBtnTextColor,
            } as CSSProperties
          }
          onClick={() => void addRole()}
        >
          <IonIcon aria-hidden="true" icon={add} />
        </IonFabButton>
      </IonFab>
    </div>
  );
}
