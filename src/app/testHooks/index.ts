import { settings } from '../../config/moduleSettings';
import { appHolders } from '../../core/bloc/AppHolders';
import { navigator } from '../../core/navigation';
import { sessionTimeOut } from '../../core/ui/sessionTimeOut';
import { FileCourseDownloader } from '../../core/download/FileCourseDownloader';
import { filesPort } from '../../platform/files';
import { orientationPort } from '../../platform/orientation';
import * as learning from '../../features/myLearning';
import * as filters from '../../core/filters';
// the features' handler modules of the My Learning holder, for the events the tests send
import '../../features/myLearning';
import '../../features/myLearnPlus';
import { myLearningDetailsTestHooks } from './myLearningDetailsTestHooks';
import { secureStorePort } from '../../platform/secureStore';
import { sharePref_getString } from '../../core/storage/sharePref';
import type { PrefKey } from '../../core/storage/PrefKeys';
import { detailsTestHooks } from './detailsTestHooks';
import { shareTestHooks } from './shareTestHooks';
import { eventsTestHooks } from './eventsTestHooks';
import { eventTracksTestHooks } from './eventTracksTestHooks';
import { topicsTestHooks } from './topicsTestHooks';
import { progressReportTestHooks } from './progressReportTestHooks';
import { localNotificationsPort } from '../../platform/localNotifications';
import { pushPort } from '../../platform/push';

declare global {
  interface Window {
    __app?: Record<string, unknown>;
  }
}

/** What the end-to-end tests drive: the navigator, the session end and the local push service. */
export function exposeTestHooks(): void {
  if (!settings.exposeTestHooks) return;
  window.__app = {
    navigator,
    appHolders,
    sessionTimeOut: () => sessionTimeOut(),
    push: pushPort(),
    localNotifications: localNotificationsPort(),
    hasSecret: async (key: string) => Boolean(await secureStorePort().get(key)),
    // a value as the app reads it (the secure store's in-memory copy included)
    readPref: (key: PrefKey) => sharePref_getString(key),
    myLearningDetails: myLearningDetailsTestHooks(),
    // The app-wide My Learning holder and the feature's event classes.
    myLearning: { bloc: () => learning.readMyLearningBloc(), api: learning },
    // The app-wide filter holder and its event classes.
    filters: { bloc: () => filters.readListFilters(), api: filters },
    // Content launch: the downloader no screen offers for a learning item, the orientation lock
    // (nothing on the page shows it) and the files port a downloaded copy is kept in.
    contentLaunch: {
      downloader: FileCourseDownloader,
      orientation: () => orientationPort(),
      files: () => filesPort(),
    },
    // Sharing, certificate and QR screens, opened with a seeded item.
    share: shareTestHooks(),
    // The content details screen, opened with a seeded item.
    details: detailsTestHooks(),
    // The catalog outcomes the events screen reacts to.
    events: eventsTestHooks(),
    // Track holders made as the track screen makes one.
    eventTracks: eventTracksTestHooks(),
    // The topic and comment holders, driven until the forum list opens the topic screens.
    topics: topicsTestHooks(),
    // The progress report's group-by choice with a rebuild of the shell.
    progressReport: progressReportTestHooks(),
  };
}
