/*
 * Shows a track's resources and glossary, and carries out the two actions on a resource, opening
 * and downloading. A tap on the icon or the title goes to openResource, which builds an address
 * and pushes the web view. A tap on the download button passes the storage permission check and
 * reaches downloadResource, whose reports go into the caller's progress map and downloading mark,
 * followed by a redraw. That progress lives with the caller and not in these components, so a row
 * shows nothing new until redraw is called.
 */
import { IonAccordion, IonAccordionGroup, IonIcon, IonItem, IonLabel } from '@ionic/react';
import {
  cloudDownloadOutline,
  documentOutline,
  documentTextOutline,
  filmOutline,
} from 'ionicons/icons';
import { settings } from '../../../config/moduleSettings';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { navigator } from '../../../core/navigation';
import type { CorColor } from '../../../core/theme/CorColor';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import { AppDirectory } from '../../../core/util/AppDirectory';
import { filesPort } from '../../../platform/files';
import { storagePermissionPort, storageWriteAllowed } from '../../../platform/storagePermission';
import {
  FileCourseDownloader,
  type CallbackParam as FileCourseCallbackParam,
} from '../../../core/download/FileCourseDownloader';
import { LaunchScreens } from '../../../core/content/launch/sharedBuilder';
import type { GlossaryExpandable } from '../models/GlossaryExpandable';
import type { ReferenceItem } from '../models/TracklistTabResource';
import { NoDataFound } from './TrackContent';
import {
  canDownload,
  isSafeSegment,
  resourceDownloadUrl,
  resourceFileName,
  resourceIcon,
  resourceOpenUrl,
} from './resourceRules';
import './eventTracks.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

// drawn icons, not emoji: a device without an emoji font showed empty boxes
const ICONS = { pdf: documentTextOutline, video: filmOutline, file: documentOutline } as const;

/** Opens a resource in the advanced web view; an address that is no web address opens nothing. */
export function openResource(item: ReferenceItem, cloudStorage: string): void {
  // The address depends on the item and on four settings: the site, the document viewer, the
  // marker for video hosts and the cloud storage.
  const url = resourceOpenUrl(item, {
    siteUrl: ApiEndpoints.strSiteUrl,
    viewerUrl: settings.documentViewerURL,
    videoHostMarker: settings.videoHostMarker,
    cloudStorage,
  });
  // Null is the answer for an address that cannot be opened. It is logged without the address
  // itself, and the user stays on the list.
  if (url === null) {
    log.warn('track resource: refused an address that is no web address');
    return;
  }
  void navigator.push(LaunchScreens.advanced, { launchUrl: url, title: item.title });
}

/** Progress of one row's download: the percentage, or null when none runs. */
export type RowProgress = Map<ReferenceItem, number>;

/**
 * Downloads a resource into a folder named after its title; a title or file name that is not one
 * plain segment downloads nothing. Each row hears its own download's reports.
 */
export async function downloadResource(
  item: ReadOnlyDeep<ReferenceItem>,
  cloudStorage: string,
  progress: RowProgress,
  redraw: () => void,
  markDownloading: (downloading: boolean) => void,
): Promise<void> {
  // The shared way out for an unfit name, a null address, a report of -1 and a thrown error. The
  // mark and the percentage are cleared before the redraw, so the redrawn row is back at its
  // download icon.
  const fail = () => {
    markDownloading(false);
    progress.delete(item);
    void showCommonToast('Error while downloading');
    redraw();
  };
  const fileName = resourceFileName(item.path);
  // The title becomes a folder name and fileName a file in it, so both are checked before a path
  // is built or a folder made. A separator in either, as in 'a/b', would otherwise lead into
  // another folder.
  if (!isSafeSegment(item.title) || !isSafeSegment(fileName)) return fail();
  try {
    const base = await AppDirectory.getDocumentsDirectory();
    // Without a documents directory the attempt ends quietly. Nothing has been marked or reported
    // at this point, so there is nothing to undo.
    if (base === '') return;
    const folder = `${base}/${item.title}`;
    // The folder can be there already from an earlier download, and two resources with the same
    // title share one.
    if (!(await filesPort().exists(folder))) await filesPort().mkdir(folder);
    const url = resourceDownloadUrl(item, ApiEndpoints.strSiteUrl, cloudStorage);
    if (url === null) return fail();
    const downloader = new FileCourseDownloader(
      url,
      (report: FileCourseCallbackParam) => {
        // A report of -1 stands for failure. It leaves before the value is stored, so -1 does not
        // show up as a percentage.
        if (report.progress === -1) return fail();
        // A report of 40 stores 40 and marks the row as downloading, so it reads '40 %'. A report
        // of 100 takes the mark off, drops the entry again and shows the success toast. Both end
        // in the redraw below.
        progress.set(item, report.progress);
        markDownloading(report.progress !== 100);
        if (report.progress === 100) {
          progress.delete(item);
          void showCommonToast('Successfully downloaded');
        }
        redraw();
      },
      folder,
      fileName,
    );
    // Awaited inside the try so that a rejected download reaches the catch; returned or left
    // without await, it would pass it by.
    await downloader.startDownload();
  } catch (error) {
    log.warn('track resource download failed', error);
    fail();
  }
}

/** A download tap: only once the storage permission is granted, else nothing happens. */
async function downloadAllowed(
  item: ReadOnlyDeep<ReferenceItem>,
  props: {
    cloudStorage: string;
    progress: RowProgress;
    redraw: () => void;
    onDownloading: (item: ReadOnlyDeep<ReferenceItem>, downloading: boolean) => void;
  },
): Promise<void> {
  // Asked on each tap, before any file work. A refusal returns with the row's mark and progress as
  // they were.
  if (!(await storageWriteAllowed(storagePermissionPort()))) return;
  // downloadResource reports a plain on or off; the item it belongs to is added here.
  await downloadResource(item, props.cloudStorage, props.progress, props.redraw, (on) =>
    props.onDownloading(item, on),
  );
}

export function TrackResources(props: {
  items: readonly ReadOnlyDeep<ReferenceItem>[];
  colors: CorColor;
  cloudStorage: string;
  progress: RowProgress;
  /**
   * The progress map is changed in place, which React does not notice, so a change becomes visible
   * through this call.
   */
  redraw: () => void;
  /** The holder notes whether a row's download runs (the row shows it). */
  onDownloading: (item: ReadOnlyDeep<ReferenceItem>, downloading: boolean) => void;
}) {
  const { colors } = props;
  if (props.items.length === 0) return <NoDataFound colors={colors} />;
  return (
    <div role="list" aria-label="Resources" className="etr-track-resources">
      {props.items.map((item, i) => {
        // One handler for the icon and the title, so both open the same address.
        const open = () => openResource(item, props.cloudStorage);
        // A map finds an object key by identity, so the item must be the very object the download
        // was started with. A row marked as downloading but without an entry reads '0 %'.
        const pct = props.progress.get(item);
        return (
          <div
            role="listitem"
            key={`${item.id}-${i}`}
            className="track-resource etr-resource"
            style={{ color: colors.appTextColor }}
          >
            <button
              type="button"
              aria-label={`Open ${item.title}`}
              onClick={open}
              className="etr-resource-icon"
              style={{ color: colors.appBtnBgColor }}
            >
              <IonIcon aria-hidden="true" icon={ICONS[resourceIcon(item)]} />
            </button>
            <div>
              <button
                type="button"
                onClick={open}
                className="track-resource-title etr-resource-title"
              >
                <PlainText text={item.title} />
              </button>
              <div className="etr-resource-type">
                <PlainText text={item.type} />
              </div>
              <div className="etr-resource-description">
                <PlainText text={item.description} />
              </div>
            </div>
            {canDownload(item) ? (
              <button
                type="button"
                aria-label={`Download ${item.title}`}
                onClick={() => void downloadAllowed(item, props)}
                className="etr-resource-download"
                style={{ color: colors.appTextColor }}
              >
                {item.isDownloading ? (
                  `${pct ?? 0} %`
                ) : (
                  <IonIcon aria-hidden="true" icon={cloudDownloadOutline} />
                )}
              </button>
            ) : (
              <span />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** One glossary group: collapsed at first; open, each term with its meaning. */
function GlossaryGroup(props: {
  group: ReadOnlyDeep<GlossaryExpandable>;
  /**
   * Goes into the accordion's value, so the group at index 2 has the value g-2.
   */
  index: number;
  colors: CorColor;
}) {
  const { group: g, colors } = props;
  // Each group sits in an accordion group of its own with no value given, so it starts closed, and
  // opening one leaves the others as they are. The line under a term is left out for the last
  // term.
  return (
    <IonAccordionGroup multiple>
      <IonAccordion value={`g-${props.index}`}>
        <IonItem slot="header" lines="full" style={{ '--background': colors.appBGColor }}>
          <IonLabel className="etr-glossary-group-label" style={{ color: colors.appTextColor }}>
            <PlainText text={g.title} />
          </IonLabel>
        </IonItem>
        <dl slot="content" className="etr-glossary-terms" style={{ color: colors.appTextColor }}>
          {g.items.map((item, j) => (
            <div
              key={j}
              className="etr-glossary-item"
              style={{ borderBottom: j < g.items.length - 1 ? '1px solid #ccc' : undefined }}
            >
              <dt className="etr-glossary-term">
                <PlainText text={item.text} />
              </dt>
              <dd className="etr-glossary-meaning">
                <PlainText text={item.meaning} />
              </dd>
            </div>
          ))}
        </dl>
      </IonAccordion>
    </IonAccordionGroup>
  );
}

/** The glossary: one group under another on a phone, two columns from 600 wide. */
export function TrackGlossary(props: {
  groups: readonly ReadOnlyDeep<GlossaryExpandable>[];
  colors: CorColor;
}) {
  const { colors } = props;
  if (props.groups.length === 0) return <NoDataFound colors={colors} />;
  // Both layouts are the same list with a different column class, so the markup is written once
  // and the style sheet does the rest. The index in the key keeps two groups with the same title
  // apart.
  const groups = (columns: 1 | 2) => (
    <div
      role="list"
      aria-label="Glossary"
      className={`track-glossary etr-track-glossary etr-glossary-columns-${columns}`}
    >
      {props.groups.map((g, i) => (
        <div role="listitem" key={`${g.title}-${i}`} className="etr-glossary-cell">
          <GlossaryGroup group={g} index={i} colors={colors} />
        </div>
      ))}
    </div>
  );
  // Both versions are created as elements here, and ResponsiveWidget is given the two to choose
  // from by width.
  return <ResponsiveWidget smallScreen={groups(1)} largeScreen={groups(2)} />;
}
