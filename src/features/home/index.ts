export type { ActBaseProps } from './screens/ActBase';
export type { WebPageScreenProps } from './screens/WebPageScreen';
export { ActBaseProvider, ChangeNotifier } from './ActBaseProvider';
export {
  ModulePlaceholder,
  describeArgument,
  type ModulePlaceholderProps,
} from '../../core/ui/ModulePlaceholder';
