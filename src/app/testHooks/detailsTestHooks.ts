import { JsonReader, LosslessJson } from '../../core/json';
import { navigator } from '../../core/navigation';
import { DetailsRepositoryBuilder, MyLearningDetailsBloc } from '../../core/itemDetails';
import {
  DummyMyCatelogResponseTable2,
  dummyMyCatelogResponseTable2FromJson,
  dummyMyCatelogResponseTable2ToJson,
} from '../../core/content';
import { ScreenType } from '../../core/content/ScreenType';

/**
 * What the end-to-end tests drive: the details screen opened as a list opens it, for an item
 * given as JSON text; the item stays readable to see what the screen changed in place.
 */
export function detailsTestHooks() {
  let last: DummyMyCatelogResponseTable2 | null = null;
  return {
    openDetails(itemJson: string, screenType: `${ScreenType}` = ScreenType.MyLearning): void {
      const item = dummyMyCatelogResponseTable2FromJson(
        new DummyMyCatelogResponseTable2(),
        JsonReader.decodeObject(itemJson),
      );
      last = item;
      const detailsBloc = new MyLearningDetailsBloc(DetailsRepositoryBuilder.repository);
      void navigator
        .push('CommonDetailScreen', {
          contentId: item.contentid,
          objectTypeId: item.objecttypeid,
          detailsBloc,
          table2: item,
          listIndex: 0,
          screenType,
          isReschedule: false,
          componentFilters: {},
        })
        .finally(() => void detailsBloc.close());
    },
    lastItemJson(): string {
      return last ? LosslessJson.stringify(dummyMyCatelogResponseTable2ToJson(last)) : '';
    },
  };
}
