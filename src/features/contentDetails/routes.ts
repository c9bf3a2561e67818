/*
 * Registers the content details screens by name as a side effect of being imported, so it has to
 * run before one of them is pushed. The screen types come in through type-only imports, which
 * leave nothing at run time; the dynamic imports alone load the screen modules.
 */
import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type ShareWithConnections from './screens/ShareWithConnections';
import type ShareMainScreen from './screens/ShareMainScreen';
import type SendviaEmailMylearning from './screens/SendviaEmailMylearning';
import type ViewCertificate from './screens/ViewCertificate';
import type QrCodeScreen from './screens/QrCodeScreen';
import type CommonDetailScreen from './screens/CommonDetailScreen';
import type ReviewScreen from './screens/ReviewScreen';

// Screens, each loaded when first opened.
registerScreen('ShareWithConnections', () => import('./screens/ShareWithConnections'));
registerScreen('ShareMainScreen', () => import('./screens/ShareMainScreen'));
registerScreen('SendviaEmailMylearning', () => import('./screens/SendviaEmailMylearning'));
registerScreen('ViewCertificate', () => import('./screens/ViewCertificate'));
registerScreen('QrCodeScreen', () => import('./screens/QrCodeScreen'));
registerScreen('CommonDetailScreen', () => import('./screens/CommonDetailScreen'));
registerScreen('ReviewScreen', () => import('./screens/ReviewScreen'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  // Merged into the navigation module's own interface. Each key must match the name given to
  // registerScreen above, or a push could type-check against a name that has no screen.
  interface ScreenMap {
    ShareWithConnections: ScreenOf<typeof ShareWithConnections>;
    ShareMainScreen: ScreenOf<typeof ShareMainScreen>;
    SendviaEmailMylearning: ScreenOf<typeof SendviaEmailMylearning>;
    ViewCertificate: ScreenOf<typeof ViewCertificate>;
    QrCodeScreen: ScreenOf<typeof QrCodeScreen>;
    /**
     * The second type argument is the pop value: this screen's back button pops true.
     */
    CommonDetailScreen: ScreenOf<typeof CommonDetailScreen, true>;
    ReviewScreen: ScreenOf<typeof ReviewScreen, true>;
  }
}
