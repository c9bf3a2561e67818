import { registerScreen } from '../../core/navigation';

export type { ActBaseProps } from './screens/ActBase';

registerScreen('ActBase', () => import('./screens/ActBase'));
