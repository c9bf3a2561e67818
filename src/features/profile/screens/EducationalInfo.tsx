import { useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import type { EducationAddProps } from './EducationAdd';
import { educationLines } from './timelineRows';
import { TimelineScreen } from './TimelineScreen';

/** The learner's education entries, leading to the education editor. */
export default function EducationalInfo({ profileBloc }: { profileBloc: ProfileBlocView }) {
  // the rows are read here: every state (the reload after an editor's change) draws them anew
  const { education } = useBlocState(profileBloc).page;
  const appBloc = readAppBloc();
  const open = (educationData?: EducationAddProps['educationData']) => {
    const props: EducationAddProps = { profileBloc, educationData };
    void navigator.push('EducationAdd', props);
  };
  return (
    <TimelineScreen
      appBloc={appBloc}
      profileBloc={profileBloc}
      className="educational-info"
      title={appBloc.state.page.localStr.profileHeaderEducationtitlelabel}
      addText="Add New Education"
      rows={education.map(educationLines)}
      onAdd={() => open()}
      onEdit={(i) => open(education[i])}
    />
  );
}
