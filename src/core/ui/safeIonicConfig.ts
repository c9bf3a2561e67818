import type { IonicConfig } from '@ionic/core/components';

/**
 * The app's Ionic set-up. Ionic can parse the string options of its overlays and a few controls
 * (alert header and message, toast and loading messages, select option texts) as HTML; with
 * these templates off it shows them as text, so site or learner text may go into them as is.
 */
export const SAFE_IONIC_CONFIG: IonicConfig = { innerHTMLTemplatesEnabled: false };
