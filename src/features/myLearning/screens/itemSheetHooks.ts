import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { MyLearningScreenApi } from './MyLearningScreenApi';
import { checkRelatedContent, openItemSheet } from '../sheet/openItemSheet';

/**
 * The item action sheet and the related-content check that the card's three-dot control and an
 * event's thumbnail call; the screen hands over what they need through `MyLearningScreenApi`.
 */
export const itemSheetHooks = {
  _settingMyCourceBottomSheet(
    screen: MyLearningScreenApi,
    item: DummyMyCatelogResponseTable2,
    index: number,
  ): void {
    openItemSheet(screen, item, index);
  },
  checkRelatedContent(screen: MyLearningScreenApi, item: DummyMyCatelogResponseTable2): void {
    checkRelatedContent(screen, item);
  },
};
