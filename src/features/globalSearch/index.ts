export type { GlobalSearchScreenProps } from './screens/GlobalSearchScreen';
