import { registerScreen } from '../../core/navigation';

// Module screens, loaded on demand.
registerScreen('MyDashBoardScreen', () => import('./screens/MyDashBoardScreen'));
registerScreen('ProgressReportGraph', () => import('./screens/ProgressReportGraph'));
