import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { navigator } from '../../../core/navigation';
import type { CSSProperties, ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useCorColor, useSiteLook } from '../../../core/theme/SiteLookContext';
import { FadeAnimation } from '../../../core/ui/FadeAnimation';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { LoadingCircle } from '../../../core/ui/LoadingCircle';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { PlainText } from '../../../core/ui/PlainText';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { CompetencyListName, MyCompetenciesState } from '../bloc/MyCompetenciesState';
import './competencies.css';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The menu entry's component and instance ids as integers (0 when they are none). */
export function componentIds(menu: NativeMenuModel): { componentId: number; insId: number } {
  const int = (v: string) => (/^-?\d+$/.test(v.trim()) ? Number(v.trim()) : 0);
  return { componentId: int(menu.componentId), insId: int(menu.repositoryId) };
}

/**
 * What a list area shows: the loading view until its first answer and while loading, the failure
 * with a retry when the last load failed and nothing was kept, the no-data view when empty, else
 * the rows.
 */
export function listArea(args: {
  state: ReadOnlyDeep<MyCompetenciesState>;
  list: CompetencyListName;
  count: number;
  retry: () => void;
  rows: () => ReactNode;
  spinnerColor?: string;
}): ReactNode {
  const { state } = args;
  const { page } = state;
  if (
    (state.status === Status.LOADING && page.firstLoading) ||
    page.loading.has(args.list) ||
    !page.answered.has(args.list)
  )
    return <LoadingCircle color={args.spinnerColor} />;
  if (args.count === 0 && page.failed.has(args.list)) return <LoadFailed onRetry={args.retry} />;
  if (args.count === 0) return noDataFoundView();
  return args.rows();
}

/** One tappable row card: a title and an arrow pointing right. */
export function ArrowCard(props: { title: string; onTap: () => void; fontSize?: number }) {
  const colors = useCorColor();
  const card: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    margin: '6px 0',
    padding: '16px 12px',
    borderRadius: 8,
    border: 0,
    background: colors.appBGColor,
    color: colors.appTextColor,
    boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
    textAlign: 'start',
    fontSize: props.fontSize ?? 17,
  };
  return (
    <FadeAnimation delay={0.5}>
      <button type="button" className="competency-card" style={card} onClick={props.onTap}>
        <PlainText text={props.title} className="cmp-competency-parts-plaintext" />
        <IonIcon aria-hidden="true" icon={chevronForward} />
      </button>
    </FadeAnimation>
  );
}

/** The thin dark line under a title bar. */
export function TopDivider() {
  return <div className="cmp-competency-parts-box" />;
}

/** A pushed page's title bar: a back arrow (closing with `result`) and the title. */
export function PageBar(props: { title: string; result?: unknown; fontSize?: number }) {
  return (
    <ScreenHeader
      look={useSiteLook()}
      back={{ onClick: () => navigator.pop(props.result) }}
      title={props.title}
      titleStyle={{ fontSize: props.fontSize ?? 20 }}
    />
  );
}
