import type { CorColor } from '../../../core/theme/CorColor';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import './discussions.css';
import { Spinner } from '../../../core/ui/Spinner';

/** The forum screens' title bar in the site's header colours, with the back arrow. */
export function ForumAppBar(props: { title: string; colors: CorColor; flat?: boolean }) {
  return <ScreenHeader look={props.colors.appBloc} title={props.title} noBorder={props.flat} />;
}

/** The forum screens' busy indicator. */
export function ForumSpinner(props: {
  label: string;
  color: string;
  size?: number;
  className?: string;
}) {
  const size = props.size ?? 70;
  return (
    <div
      className={props.className ? `${props.className} dsc-forum-spinner` : 'dsc-forum-spinner'}
      aria-busy="true"
    >
      <Spinner
        name="circular"
        label={props.label}
        style={{ width: size, height: size, color: props.color }}
      />
    </div>
  );
}
