import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('MyDashBoardScreen', () => import('./screens/MyDashBoardScreen'));
registerScreen('ProgressReportGraph', () => import('./screens/ProgressReportGraph'));
