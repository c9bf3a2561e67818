import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type MyDashBoardScreen from './screens/MyDashBoardScreen';
import type ProgressReportGraph from './screens/ProgressReportGraph';

// The dashboard and progress report screens, loaded on demand.
registerScreen('MyDashBoardScreen', () => import('./screens/MyDashBoardScreen'));
registerScreen('ProgressReportGraph', () => import('./screens/ProgressReportGraph'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    MyDashBoardScreen: ScreenOf<typeof MyDashBoardScreen>;
    ProgressReportGraph: ScreenOf<typeof ProgressReportGraph>;
  }
}
