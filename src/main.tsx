import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { App } from './app/App';
import { log, reportUncaught } from './core/log/Logger';
import { LogUtil } from './core/log/LogUtil';

LogUtil.create();
setupIonicReact({ mode: 'md' });
window.addEventListener('error', (e) => reportUncaught(e.error ?? e.message));
window.addEventListener('unhandledrejection', (e) => reportUncaught(e.reason));
log.debug('starting app');

const root = document.getElementById('root');
if (root) createRoot(root).render(<App />);
