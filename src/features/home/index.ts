export type { ActBaseProps } from './screens/ActBase';
export type { WebPageScreenProps } from './screens/WebPageScreen';
export {
  ModulePlaceholder,
  describeArgument,
  type ModulePlaceholderProps,
} from '../../core/ui/ModulePlaceholder';
