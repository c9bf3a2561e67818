import { ModulePlaceholder } from '../../../core/ui/ModulePlaceholder';
import { useBlocState } from '../../../core/bloc/hooks';
import { readAppBloc } from '../../splash';

/** Stands in for the Ask the expert questions screen until its feature builds it. */
export default function UserQuestionsList(props: Record<string, unknown>) {
  const appBloc = readAppBloc();
  useBlocState(appBloc);
  return (
    <ModulePlaceholder
      screen="UserQuestionsList"
      module="Ask the expert questions"
      args={props}
      lines={[`Sort: ${appBloc.sortBy}`]}
    />
  );
}
