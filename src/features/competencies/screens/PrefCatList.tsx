/*
 * Shows the categories of the job role it was pushed with, one card each. The load callback posts
 * a single event with the menu's two ids and the role's id; it runs on mount and again as the
 * retry of a failed load. The answer arrives through the bloc's state, and listArea decides what
 * to draw from it. Tapping a card hands the role id, the menu and the category to UserSkill, which
 * needs all three for its own request.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { MyCompetenciesBloc } from '../bloc/MyCompetenciesBloc';
import type { MyCompetenciesBlocView } from '../bloc/MyCompetenciesBlocView';
import { PrefCatListEvent } from '../bloc/MyCompetenciesEvent';
import type { CompetencyList } from '../models/competencyModels';
import { MyCompetenciesRepositoryBuilder } from '../repository/MyCompetenciesRepositoryPublic';
import { ArrowCard, PageBar, TopDivider, componentIds, listArea } from './competencyParts';
import './competencies.css';

/** The preferred categories of one of the learner's job roles. */
export default function PrefCatList(props: {
  nativeMenuModel: NativeMenuModel;
  jobRole: CompetencyList;
}) {
  const colors = useCorColor();
  const { nativeMenuModel: menu, jobRole } = props;
  // The bloc belongs to this screen instance, so its lists are separate from those of the screen
  // that pushed it.
  const [bloc] = useState<MyCompetenciesBlocView>(
    () => new MyCompetenciesBloc(MyCompetenciesRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  useSessionEnd('skills', bloc);
  const { componentId, insId } = componentIds(menu);

  // Depends on JobRoleId instead of the whole jobRole, so a new object for the same role neither
  // recreates load nor restarts the effect.
  const load = useCallback(
    () => bloc.add(new PrefCatListEvent(componentId, insId, jobRole.JobRoleId)),
    [bloc, componentId, insId, jobRole.JobRoleId],
  );
  useEffect(() => {
    load();
    return () => void bloc.close();
  }, [bloc, load]);

  const categories = state.page.categories;
  return (
    <ScreenPage>
      <PageBar title={jobRole.JobRoleName} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <TopDivider />
        <div className="cmp-pref-cat-list-box">
          {listArea({
            state,
            list: 'prefCatList',
            count: categories.length,
            retry: load,
            // Rows already held stay visible after a failed reload, since listArea shows the
            // failure view just for a count of 0.
            rows: () =>
              categories.map((c) => (
                <ArrowCard
                  key={c.PrefCategoryID}
                  title={c.PrefCategoryTitle}
                  onTap={() =>
                    void navigator.push('UserSkill', {
                      jobRoleId: jobRole.JobRoleId,
                      nativeMenuModel: menu,
                      prefCategory: c,
                    })
                  }
                />
              )),
          })}
        </div>
      </IonContent>
    </ScreenPage>
  );
}
