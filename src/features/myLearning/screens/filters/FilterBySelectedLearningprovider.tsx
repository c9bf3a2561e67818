import { useEffect } from 'react';
import { useBlocState } from '../../../../core/bloc/hooks';
import { GetLearningtreeEvent } from '../../../../core/learning/bloc/MyLearningEvent';
import { readMyLearningView } from '../../../../core/learning/readMyLearningBloc';
import { CheckRows } from './CheckRows';
import { FilterFrame, LoadState } from './FilterFrame';
import { idText, isTicked, takeOverChoice } from './filterRules';
import { bodyStatus, useCategoryChoice, useSessionEndOn401 } from './useCategoryChoice';

export interface FilterBySelectedLearningproviderProps {
  mainCategory: string;
  categoryDisplayName: string;
}

/** The learning providers; a provider's id is its site id. */
export default function FilterBySelectedLearningprovider(
  props: FilterBySelectedLearningproviderProps,
) {
  const { mainCategory, categoryDisplayName } = props;
  const bloc = readMyLearningView();
  const latest = useBlocState(bloc);
  const choice = useCategoryChoice(bloc, mainCategory, categoryDisplayName, () =>
    takeOverChoice(bloc.selectedfilterByList, mainCategory, bloc.currentCategoryId),
  );
  useSessionEndOn401(bloc);
  useEffect(() => {
    bloc.add(new GetLearningtreeEvent());
  }, [bloc]);
  const rows = bloc.filterByLearnList.map((p) => {
    const id = idText(p.siteID);
    return { id, name: p.learningProviderName, ticked: isTicked(choice.copy, id) };
  });
  return (
    <FilterFrame title={categoryDisplayName} onReset={choice.reset} onApply={choice.apply}>
      <LoadState
        status={bodyStatus(latest.status)}
        onRetry={() => bloc.add(new GetLearningtreeEvent())}
      >
        <CheckRows rows={rows} onToggle={choice.toggle} />
      </LoadState>
    </FilterFrame>
  );
}
