export type { GlobalSearchScreenProps } from './screens/GlobalSearchScreen';
export type { GlobalSearchSeeAllProps } from './screens/GlobalSearchSeeAll';
