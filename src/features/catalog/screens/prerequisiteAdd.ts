import type { PushScreen } from '../../../core/navigation';
import { Status } from '../../../core/bloc/ApiState';
import { LosslessJson } from '../../../core/json';
import { ApiEndpoints } from '../../../core/network';
import type { AlertLine } from '../../../core/ui/alertLines';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { MyLearningDetailsRequest } from '../../../core/itemDetails';
import type { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import {
  AddToMyLearningEvent,
  GetCatalogDetails,
  GetPrequisiteDetailsEvent,
} from '../bloc/CatalogEvent';
import type { AnyCatalogState, CatalogPage, GetPrequisiteDetailsState } from '../bloc/CatalogState';
import { detailsRequestFor } from '../prerequisite/detailRules';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

/** A button of an alert, told apart by its role. */
export interface AlertButton {
  text: string;
  role: string;
}

export const PREREQUISITE_TITLE = 'Pre-requisite Sequence';

export interface PrerequisiteAddDeps {
  catalogBloc: CatalogBlocView;
  /** The menu entry the prerequisite picker enrols with. */
  menu: () => NativeMenuModel | Promise<NativeMenuModel>;
  /** Whether the alert names the prerequisites' path. */
  withPathName: () => boolean;
  /** Shows an alert of plain-text lines; resolves with the role of the button tapped. */
  alert: (title: string, lines: AlertLine[], buttons: AlertButton[]) => Promise<string | undefined>;
  open: PushScreen;
  /** The picker closed with true: the learner added the prerequisites. */
  onAdded: () => void | Promise<void>;
}

/** The details request of a prerequisite alert. */
export function detailsRequest(contentId: string, userId: string): MyLearningDetailsRequest {
  return detailsRequestFor(contentId, userId, ApiEndpoints.siteID);
}

/**
 * Adding a gated item (`isaddedtomylearning` 2): the site's prerequisites first. None: the item
 * is added. Otherwise the alert lists them and "View Prerequisites" opens the picker. Only the
 * answers to this flow's own request are acted on.
 */
export class PrerequisiteAdd {
  names = '';
  pathName = '';
  /** The item whose prerequisites were asked for, until its answer came. */
  private asked: Item | null = null;
  private awaitingDetails = false;

  constructor(private readonly d: PrerequisiteAddDeps) {}

  ask(item: Item): void {
    this.asked = item;
    const id = item.userid;
    const userId = id === null ? '' : typeof id === 'string' ? id : LosslessJson.stringify(id);
    this.d.catalogBloc.add(new GetPrequisiteDetailsEvent(item.contentid, userId));
  }

  onState(s: ReadOnlyDeep<AnyCatalogState>): void {
    if (s.status !== Status.COMPLETED) return;
    if (s.kind === 'prerequisitePopup') this.onPrerequisites(s);
    else if (s.kind === 'catalogDetails' && this.awaitingDetails) {
      this.awaitingDetails = false;
      void this.alert(s.page);
    }
  }

  private onPrerequisites(s: ReadOnlyDeep<GetPrequisiteDetailsState>): void {
    const item = this.asked;
    if (!item || s.response !== item.contentid) return;
    this.asked = null;
    const data = s.prequisitePopupresponse.prerequisteData;
    this.names = '';
    this.pathName = '';
    if (data.table.length === 0) {
      this.d.catalogBloc.add(new AddToMyLearningEvent(item.contentid, item));
      return;
    }
    if (this.d.withPathName()) this.pathName = data.table1.at(-1)?.pathName ?? '';
    for (const row of data.table) this.names += `\n${row.name}`;
    this.awaitingDetails = true;
    this.d.catalogBloc.add(new GetCatalogDetails(detailsRequest(s.response, s.page.userId)));
  }

  /** The alert over the prerequisites `page` names; its picker gets that record's answers. */
  private async alert(page: ReadOnlyDeep<CatalogPage>): Promise<void> {
    const details = page.catalogDetailsResponse;
    const role = await this.d.alert(
      PREREQUISITE_TITLE,
      [
        { text: 'The selected content item has the following pre-requisite content items:' },
        { text: ` ${this.pathName}`, emphasised: true },
        ...this.names
          .split('\n')
          .filter((n) => n !== '')
          .map((text) => ({ text })),
      ],
      [
        { text: 'Cancel', role: 'cancel' },
        { text: 'View Prerequisites', role: 'view' },
      ],
    );
    if (role !== 'view') return;
    const result = await this.d.open('PrerequisiteScreen', {
      popup: page.prequisitePopupresponse,
      menu: await this.d.menu(),
      details,
    });
    if (result === true) await this.d.onAdded();
  }
}
