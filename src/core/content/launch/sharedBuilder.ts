import { LocalDataProvider } from '../../storage/LocalDataProvider';
import type { DummyMyCatelogResponseTable2 } from '..';
import type { UISettingModel } from '../../app/models/UISettingModel';
import { appLaunchContext, pushWithoutWaiting, type LaunchContext } from './LaunchContext';
import { isValidString, openFile, replace, getLocalData, startFileKind } from './launchRules';

/** The screen names the builders open. */
export const LaunchScreens = {
  player: 'InAppWebCourseLaunch',
  advanced: 'AdvancedWebCourseLaunch',
  direct: 'InAppWebCourseDirectLaunch',
  video: 'VideoCourseLaunch',
  assignment: 'Assignmentcontentweb',
  track: 'EventTrackList',
} as const;

/**
 * What the three launch-address builders share: construction, the text test, the cached
 * configuration, opening a file, blanks, the track rule and the start-file outcome.
 */
export abstract class SharedLaunchBuilder {
  /** The address while it is built. */
  protected courseUrl = '';
  /** The last address asked for came out empty online: the item has nothing to open. */
  nothingToOpen = false;
  protected readonly localData: LocalDataProvider;

  constructor(
    protected readonly context: LaunchContext,
    protected readonly item: DummyMyCatelogResponseTable2,
    protected readonly uiSettings: Pick<UISettingModel, 'isCloudStorageEnabled' | 'AzureRootPath'>,
    protected readonly list: readonly DummyMyCatelogResponseTable2[] = [],
    localData?: LocalDataProvider,
  ) {
    this.localData = localData ?? new LocalDataProvider();
  }

  abstract getCourseUrl(): Promise<string>;

  isValidString(value: unknown): boolean {
    return isValidString(value);
  }

  _getLocalData(): Promise<string> {
    return getLocalData(this.localData);
  }

  openFile(path: string): Promise<void> {
    return openFile(path);
  }

  replace(text: string): string {
    return replace(text);
  }

  protected get cloud(): string {
    return this.uiSettings.isCloudStorageEnabled;
  }

  /** A track opens the track screen (not awaited); true when it did. */
  protected trackRule(objectType: string): boolean {
    if (objectType !== '10' || this.item.bit5 !== true) return false;
    pushWithoutWaiting(this.context, LaunchScreens.track, { item: this.item, isTrack: true });
    return true;
  }

  /** A video opens the player, a document another app; true when either was handled. */
  protected async startFileOutcome(path: string): Promise<boolean> {
    const kind = startFileKind(path);
    if (kind === 'video') {
      pushWithoutWaiting(this.context, LaunchScreens.video, { videoFile: path, item: this.item });
      return true;
    }
    if (kind === 'document') {
      await this.openFile(path);
      return true;
    }
    return false;
  }
}

export { appLaunchContext };
