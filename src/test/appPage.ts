import type { AppBloc } from '../core/app/AppBloc';
import type { AppPage } from '../core/app/AppState';
import { UISettingModel } from '../core/app/models/UISettingModel';
import { emptyTexts } from '../core/l10n/loadLocalStr';
import type { LocalStrField } from '../core/l10n/textKeys.generated';

/** What a test sets of the app holder's record: texts and settings by field, the rest whole. */
export interface AppPagePlant extends Partial<Omit<AppPage, 'localStr' | 'uiSettingModel'>> {
  readonly texts?: Partial<Record<LocalStrField, string>>;
  readonly ui?: Partial<UISettingModel>;
}

/**
 * The holder's record with the plant's values, in a new record sent in a state as the holder's
 * own changes are (the record a state carried is never written).
 */
export function plantAppPage(bloc: AppBloc, plant: AppPagePlant): void {
  const { texts, ui, ...rest } = plant;
  const page = bloc.state.page;
  const patch: Partial<AppPage> = {
    ...rest,
    ...(texts && { localStr: Object.assign(emptyTexts(), page.localStr, texts) }),
    ...(ui && { uiSettingModel: Object.assign(new UISettingModel(), page.uiSettingModel, ui) }),
  };
  (bloc as unknown as { change(patch: Partial<AppPage>): void }).change(patch);
}
