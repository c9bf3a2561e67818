import { registerScreen } from '../../core/navigation';

export type { GlobalSearchScreenProps } from './screens/GlobalSearchScreen';

registerScreen('GlobalSearchScreen', () => import('./screens/GlobalSearchScreen'));
