import { log } from '../../../../core/log/Logger';
import { isScreenRegistered, navigator } from '../../../../core/navigation';
import type { CommonDetailScreenProps } from '../../models/CommonDetailScreenProps';
import type { MyLearningDetailsBloc } from '../../bloc/MyLearningDetailsBloc';
import type { DummyMyCatelogResponseTable2 } from '../../../../core/content/DummyMyCatelogResponseTable2';

type Item = DummyMyCatelogResponseTable2;

/** Opens a screen by its registered name; one still to come resolves at once with no value. */
export function pushScreen(name: string, props: object): Promise<unknown> {
  if (!isScreenRegistered(name)) {
    log.debug(`${name} is not there yet`);
    return Promise.resolve(undefined);
  }
  return navigator.push(name, props);
}

/** The details screen as My Learning opens it. */
export function openDetails(
  contentId: string,
  item: Item,
  detailsBloc: MyLearningDetailsBloc,
  listIndex: number,
  isReschedule: boolean,
): Promise<unknown> {
  const props: CommonDetailScreenProps = {
    contentId,
    objectTypeId: item.objecttypeid,
    detailsBloc,
    table2: item,
    listIndex,
    screenType: 'MyLearning',
    isReschedule,
    componentFilters: {},
  };
  return pushScreen('CommonDetailScreen', props);
}

/** The per-content progress report: the item, its details holder, TrackID and SeqID. */
export function openProgressReport(
  item: Item,
  detailsBloc: MyLearningDetailsBloc,
  trackId: string,
  seqId: string,
): Promise<unknown> {
  return pushScreen('ProgressReport', { item, detailsBloc, trackId, seqId });
}
