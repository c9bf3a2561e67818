/*
 * Checks what the launcher does when the course-token page is reached with an empty token. The
 * launcher runs on stub dependencies, and the details stub collects each event it is given, so the
 * assertions read the status requests from that array.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { UISettingModel } from '../../../core/app/models/UISettingModel';
import { LocalStr } from '../../../core/l10n/LocalStr';
import type { GetContentStatus } from '../../../core/itemDetails';
import { learningItem, recordingBloc } from '../../../test/myLearningFixtures';
import { MyLearningLauncher } from './myLearningLaunch';

beforeEach(async () => {
  await sharePref_saveString('webApiUrl', 'https://s/api/');
});

function setup() {
  const { bloc } = recordingBloc();
  const details: unknown[] = [];
  const launcher = new MyLearningLauncher({
    bloc,
    trackingBloc: { add: () => undefined },
    site: {
      state: {
        page: {
          uiSettingModel: new UISettingModel(),
          localStr: LocalStr.fromJson({}),
          listNativeModel: [],
        },
      },
    },
    detailsBloc: { add: (e: unknown) => details.push(e) } as never,
    generalRepository: {} as never,
    launchContext: { push: () => Promise.resolve(undefined), alert: () => undefined },
    // Must be true: the status request is dropped after its preference read when the screen counts
    // as closed.
    isOpen: () => true,
    rebuild: () => undefined,
    reloadList: () => undefined,
    toast: () => undefined,
  });
  return { launcher, details };
}

describe('the course-token page', () => {
  it('an empty token only asks for the status; a track names itself in the query', async () => {
    const { launcher, details } = setup();
    const track = learningItem(10, 't-1', true);
    track.orgunitid = 7;
    // With '' no viewer opens and the call goes straight to the status request; awaiting it means
    // the event is recorded before the assertion.
    await launcher.launchCourseContentisolation(track, '');
    expect((details[0] as GetContentStatus).url).toContain(
      '&TrackObjectTypeID=10&TrackContentID=t-1&TrackScoID=1010&SiteID=7&OrgUnitID=7&isonexist=onexit',
    );
    // Type 14 is expected to stop at the `CONTENT_PAGE_TYPES` check, so the count stays at the
    // track's one event.
    await launcher.launchCourseContentisolation(learningItem(14), '');
    expect(details).toHaveLength(1);
  });
});
