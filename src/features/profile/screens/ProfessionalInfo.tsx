import { useBlocState } from '../../../core/bloc/hooks';
import { navigator } from '../../../core/navigation';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import type { ExperienceAddProps } from './ExperienceAdd';
import { experienceLines } from './timelineRows';
import { TimelineScreen } from './TimelineScreen';

/** The learner's work-experience entries, leading to the experience editor. */
export default function ProfessionalInfo({ profileBloc }: { profileBloc: ProfileBlocView }) {
  // the rows are read here: every state (the reload after an editor's change) draws them anew
  const { experience } = useBlocState(profileBloc).page;
  const appBloc = readAppBloc();
  const open = (experienceData?: ExperienceAddProps['experienceData']) => {
    const props: ExperienceAddProps = { profileBloc, experienceData };
    void navigator.push('ExperienceAdd', props);
  };
  return (
    <TimelineScreen
      appBloc={appBloc}
      profileBloc={profileBloc}
      className="professional-info"
      title={appBloc.state.page.localStr.profileHeaderExperiencetitlelabel}
      addText="Add New Experience"
      rows={experience.map(experienceLines)}
      onAdd={() => open()}
      onEdit={(i) => open(experience[i])}
    />
  );
}
