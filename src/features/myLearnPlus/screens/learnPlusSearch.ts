import { log } from '../../../core/log/Logger';
import { navigator } from '../../../core/navigation';
import { MY_LEARNING_MENU_ID, myLearningFilterRouteBuilder } from '../../myLearning';
import { GetArchiveListEvent, type MyLearningView } from '../../myLearning';

/** The search actions of the learn-plus lists, over the search state My Learning keeps. */
export class LearnPlusSearch {
  constructor(
    private readonly bloc: MyLearningView,
    private readonly onChange: () => void,
  ) {}

  /** An empty text does nothing at all. */
  submit(text: string): void {
    if (text === '') return;
    this.apply(text);
    this.bloc.reloadList(text);
  }

  clear(): void {
    this.bloc.startListReload();
    this.bloc.setListSearch(null);
    this.onChange();
    this.bloc.reloadList();
  }

  /** The filter screen; its closing clears the search, whatever it returns. */
  async filter(): Promise<void> {
    await myLearningFilterRouteBuilder();
    this.clear();
  }

  /** Global search, when the site allows it; a returned text searches the archive and list. */
  async globalSearch(isGlobalSearch: string): Promise<void> {
    if (isGlobalSearch !== 'true') return;
    const result = await navigator.push('GlobalSearchScreen', {
      isFromSkills: false,
      fType: '',
      fValue: '',
      menuId: MY_LEARNING_MENU_ID,
    });
    log.debug(`global search returned ${typeof result}`);
    if (typeof result !== 'string') return;
    this.apply(result);
    this.bloc.add(new GetArchiveListEvent(1, 10, result));
    this.bloc.reloadList(result);
  }

  private apply(text: string): void {
    this.bloc.startListReload();
    this.bloc.setListSearch(text);
    this.onChange();
  }
}
