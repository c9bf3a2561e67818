import type { PushScreen, ScreenResult } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { settings } from '../../../config/settings';
import { JsonNumber, JsonReader, LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { isUsableText } from '../../../core/util/text';
import type { AlertLine } from '../../../core/ui/alertLines';
import { itemShareRoute } from '../../../core/content/itemShareRoute';
import { detailScreenProps, type MyLearningDetailsBlocView } from '../../../core/itemDetails';
import type { SheetRow } from '../../../core/ui/itemSheet';
import { type DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { LearnerProfile } from '../../../core/learner/learnerProfilePort';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import {
  AddToWishListEvent,
  LoginSubsiteEvent,
  RemoveFromWishListEvent,
} from '../bloc/CatalogEvent';
import type { AnyCatalogState } from '../bloc/CatalogState';
import {
  loginFaildeResponseFromJson,
  loginSuccessResponseFromJson,
} from '../models/SubsiteLoginResponse';
import type { ListVariant } from './catalogCardRules';
import { catalogSheetRows, viewAlertParts, type CatalogSheetAction } from './catalogSheet';
import { PREREQUISITE_TITLE, PrerequisiteAdd, type AlertButton } from './prerequisiteAdd';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export type { AlertButton } from './prerequisiteAdd';

type Item = DummyMyCatelogResponseTable2;

export interface SheetActionDeps {
  variant: ListVariant;
  categoryId: number;
  menu: NativeMenuModel;
  conditions: Map<string, string>;
  consolidated: boolean;
  catalogBloc: CatalogBlocView;
  site: AppBlocView;
  profileBloc: LearnerProfile;
  detailsBloc: MyLearningDetailsBlocView;
  open: PushScreen;
  toast: (message: string, durationMs?: number) => void;
  /** View: the item's launch road, or its preview. */
  view: (item: Item) => Promise<void>;
  /** Buy: the item's product in the store. */
  buy: (item: Item) => void;
  /** The list's reload after an action. */
  reload: () => void;
  /** The list's Add: keep the row to scroll back to, and add. */
  add: (item: Item, index: number) => void;
  readSecret: (key: typeof PrefKeys.loginUserId | typeof PrefKeys.loginPassword) => Promise<string>;
  presentSheet: (
    title: string,
    rows: SheetRow<CatalogSheetAction>[],
    onTap: (action: CatalogSheetAction) => void,
  ) => { close(): void };
  /** Shows an alert of plain-text lines; resolves with the role of the button tapped. */
  alert: (title: string, lines: AlertLine[], buttons: AlertButton[]) => Promise<string | undefined>;
  /** The home shell alone on screen. */
  homeShell: () => Promise<void>;
}

/** The learner is a member of the item's site. */
export function isMember(item: Item): boolean {
  const id = item.userid;
  if (id === null) return false;
  const text = id instanceof JsonNumber ? id.text : typeof id === 'string' ? id : '';
  return text !== '' && text !== '-1';
}

/**
 * The item sheet of both catalog lists, the membership sign-in and the prerequisite alerts. The
 * prerequisite and details answers are acted on only for this screen's own requests; the sign-in
 * answer carries its item and is read whichever screen asked.
 */
export class CatalogSheetActions {
  selected: Item | null = null;
  /** The prerequisite check of a gated item's add, with its alert and picker. */
  readonly prerequisites: PrerequisiteAdd;

  constructor(private readonly d: SheetActionDeps) {
    this.prerequisites = new PrerequisiteAdd({
      catalogBloc: d.catalogBloc,
      menu: () => d.menu,
      withPathName: () => this.isMain || d.categoryId !== 0,
      alert: d.alert,
      open: d.open,
      onAdded: () => (this.isMain ? d.homeShell() : d.reload()),
    });
  }

  get prerequisiteNames(): string {
    return this.prerequisites.names;
  }

  get prerequisitePathName(): string {
    return this.prerequisites.pathName;
  }

  private get isMain(): boolean {
    return this.d.variant === 'main';
  }

  rows(item: Item): SheetRow<CatalogSheetAction>[] {
    return catalogSheetRows(item, {
      variant: this.d.variant,
      texts: this.d.site.state.page.localStr,
      enableWishlist: this.d.site.state.page.uiSettingModel.EnableWishlist,
      consolidated: this.d.consolidated,
      mainSiteId: settings.mainSiteId,
      mayEmailDocuments: this.d.profileBloc.privilegeList.some((p) => p.privilegeid === 1349),
    });
  }

  openSheet(item: Item, index: number): void {
    this.selected = item;
    // a tap acts on the item's row as it stands then: a join made it a new row
    const current = () => (this.selected?.contentid === item.contentid ? this.selected : item);
    const sheet = this.d.presentSheet(item.name, this.rows(item), (action) => {
      void this.run(action, current(), index, sheet);
    });
  }

  async run(
    action: CatalogSheetAction,
    item: Item,
    index: number,
    sheet: { close(): void },
  ): Promise<void> {
    const d = this.d;
    switch (action) {
      case 'view':
        if (this.isMain) sheet.close();
        if (isUsableText(statusOf(item))) {
          if (!this.isMain) sheet.close();
          await this.viewAlert(statusOf(item));
        } else void d.view(item);
        return;
      case 'add':
        return this.addEntry(item, index, sheet);
      case 'buy':
        sheet.close();
        d.buy(item);
        return;
      case 'details':
        sheet.close();
        void this.openDetailsScreen(item, this.isMain, this.isMain ? d.conditions : new Map());
        return;
      case 'addWishlist':
        d.catalogBloc.add(new AddToWishListEvent(item.contentid));
        sheet.close();
        return;
      case 'removeWishlist':
        d.catalogBloc.add(new RemoveFromWishListEvent(item.contentid));
        sheet.close();
        return;
      case 'viewRecording':
        return;
      case 'shareConnection':
      case 'sharePeople': {
        sheet.close();
        const route = itemShareRoute(action === 'sharePeople' ? 'people' : 'connections', item);
        void d.open(route.name, route.props);
        return;
      }
      case 'sendViaEmail':
        sheet.close();
        void d.open('SendviaEmailMylearning', { item });
        return;
    }
  }

  private async addEntry(item: Item, index: number, sheet: { close(): void }): Promise<void> {
    const d = this.d;
    if (this.isMain) sheet.close();
    if (!isMember(item)) {
      d.toast(`Not a member of ${item.sitename}`, 2000);
      await this.checkUserLogin(item);
      return;
    }
    if (!this.isMain) sheet.close();
    if (item.isaddedtomylearning === 2) {
      this.prerequisites.ask(item);
      return;
    }
    if (
      item.objecttypeid === 70 &&
      (item.eventscheduletype === 1 || item.eventscheduletype === 2)
    ) {
      const result = await this.openDetailsScreen(item, this.isMain, new Map());
      if (!this.isMain && result === true) d.reload();
      return;
    }
    d.add(item, index);
  }

  /** Signs in to the item's site with the stored credentials (never logged). */
  async checkUserLogin(item: Item): Promise<void> {
    const userName = await this.d.readSecret(PrefKeys.loginUserId);
    const password = await this.d.readSecret(PrefKeys.loginPassword);
    this.d.catalogBloc.add(
      new LoginSubsiteEvent(item, userName, password, String(item.orgunitid), item.siteurl),
    );
  }

  private openDetailsScreen(
    item: Item,
    isReschedule: boolean,
    conditions: Map<string, string>,
  ): Promise<ScreenResult<'CommonDetailScreen'>> {
    return this.d.open(
      'CommonDetailScreen',
      detailScreenProps(item, this.d.detailsBloc, 'Catalog', {
        isReschedule,
        componentFilters: Object.fromEntries(conditions),
      }),
    );
  }

  private async viewAlert(status: string): Promise<void> {
    const t = this.d.site.state.page.localStr;
    const [first, second] = viewAlertParts(status);
    await this.d.alert(
      PREREQUISITE_TITLE,
      [
        {
          text: `${t.prerequistesalerttitle6Alerttitle6}  "${t.prerequisLabelContenttypelabel}" ${t.prerequistesalerttitle5Alerttitle7}`,
        },
        { text: first, emphasised: true },
        { text: second },
      ],
      [{ text: t.eventsAlertbuttonOkbutton, role: 'cancel' }],
    );
  }

  /** Answers to the sheet's requests. */
  onState(s: ReadOnlyDeep<AnyCatalogState>): void {
    if (s.status !== Status.COMPLETED) return;
    if (s.kind === 'subSignIn') this.readSignIn(s.response, s.item);
    else this.prerequisites.onState(s);
  }

  /** The sign-in answer: its toasts, and on success the item's row becomes a member's. */
  readSignIn(response: string, item: Item): void {
    let keys: string[];
    try {
      keys = Object.keys(JsonReader.decodeObject(response));
    } catch {
      log.debug('the sub-site sign-in answer did not read');
      return;
    }
    try {
      if (keys.includes('faileduserlogin')) {
        const row = loginFaildeResponseFromJson(response).faileduserlogin[0];
        if (!row) return;
        this.d.toast(
          row.userstatus === 'Login Failed'
            ? `Login Failed ${item.sitename}`
            : 'Pending Registration',
          4000,
        );
      } else if (keys.includes('successfulluserlogin')) {
        const row = loginSuccessResponseFromJson(response).successfulluserlogin[0];
        if (!row) return;
        const t = this.d.site.state.page.localStr;
        this.d.toast(
          `${t.catalogAlertsubtitleThiscontentitemhasbeenaddedto}${t.eventsAlertsubtitleYouhavesuccessfullyjoinedcommunity}${item.sitename}`,
          4000,
        );
        const joined = this.d.catalogBloc.memberJoined(item, String(row.userid));
        if (this.selected?.contentid === item.contentid) this.selected = joined;
      }
    } catch {
      log.debug('the sub-site sign-in rows did not read');
    }
  }
}

function statusOf(item: Item): string {
  const v = item.viewprerequisitecontentstatus;
  return typeof v === 'string' ? v : v === null ? '' : LosslessJson.stringify(v);
}
