import { registerScreen } from '../../core/navigation';

// The dashboard and progress report screens, loaded on demand.
registerScreen('MyDashBoardScreen', () => import('./screens/MyDashBoardScreen'));
registerScreen('ProgressReportGraph', () => import('./screens/ProgressReportGraph'));
