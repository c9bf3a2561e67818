/*
 * Shows the content an item requires as cards, the parent first and then three groups, and lets
 * the user tick, add or open them. On first render the component makes a catalog bloc, a details
 * bloc and the PrerequisiteScreenModel that answers for groups and ticks; after mounting it
 * subscribes to the model and starts it. Card events go to the model, which redraws the page
 * through its change callback and reaches the toast and the navigator through the functions it was
 * given. A details tap opens the next page with the same details bloc.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { newMyLearningDetails } from '../../../core/itemDetails';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { type NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { CatalogBloc } from '../bloc/CatalogBloc';
import type { Parentcontent, PrerequisiteModel } from '../models/AssociatedContentResponse';
import type { CatalogDetailsResponse } from '../models/CatalogDetailsResponse';
import type { PrequisitePopupresponse } from '../models/PrequisitePopupresponse';
import { textOf } from '../prerequisite/detailRules';
import { PrerequisiteCard } from '../prerequisite/PrerequisiteCard';
import { BusyCover, SiteButton, TitleBar } from '../prerequisite/PrerequisiteParts';
import { PrerequisiteScreenModel } from '../prerequisite/PrerequisiteScreenModel';
import { CatalogRepositoryBuilder } from '../repository/CatalogRepositoryBuilder';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export interface PrerequisiteScreenProps {
  popup: ReadOnlyDeep<PrequisitePopupresponse>;
  menu: NativeMenuModel;
  /**
   * Its contentId, as text, goes to the model, and the whole record travels on to the details page
   * whichever card was tapped.
   */
  details: CatalogDetailsResponse;
}

/** The content a catalog item requires, in three groups, with adds and details. */
export default function PrerequisiteScreen({ popup, menu, details }: PrerequisiteScreenProps) {
  const colors = useCorColor();
  const str = readAppBloc().state.page.localStr;
  // Kept in state so that bloc and model survive redraws; made in the render body they would be
  // replaced each time, and the ticks held by the model would be lost.
  const [own] = useState(() => {
    const catalogBloc = new CatalogBloc(CatalogRepositoryBuilder.repository);
    return {
      detailsBloc: newMyLearningDetails(),
      model: new PrerequisiteScreenModel(catalogBloc, popup, menu, textOf(details.contentId), {
        toast: (text) => void showCommonToast(text, 'bottom', 2000),
        // Lets the model end the page with a result without knowing the navigator.
        close: (result) => navigator.pop(result),
      }),
    };
  });
  const { model, detailsBloc } = own;
  useSessionEnd('prerequisite', model.catalogBloc);
  // The number is never read. The model is no React state, so counting up is what makes React draw
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Subscribing before start() means a change reported while starting is not missed.
    const stop = model.onChange(redraw);
    model.start();
    return () => {
      // Unsubscribes first, so that disposing and closing cannot ask an unmounting page to redraw.
      // Both blocs were made above, so closing them is this component's job.
      stop();
      model.dispose();
      void model.catalogBloc.close();
      void detailsBloc.close();
    };
  }, [model, detailsBloc]);

  const first = popup.prerequisteData.table[0];
  // With an empty table2 only the leading space remains as the title.
  const title = ` ${popup.prerequisteData.table2[0]?.name ?? ''}`;
  const addLabel = str.catalogActionsheetAddtomylearningoption || 'Add To My Learning';
  const parent = model.parent;
  const groups = model.groups;

  // The details bloc is lent to the pushed page and closed when this one unmounts, so that page
  // must not outlive this one.
  const openDetails = (item: ReadOnlyDeep<PrerequisiteModel> | ReadOnlyDeep<Parentcontent>) => {
    navigator
      .push('PrerequisiteDetailScreen', {
        contentId: item.contentID,
        catalogDetails: details,
        detailsBloc,
        nativeMenuModel: menu,
        isFromNotification: false,
      })
      .catch((e: unknown) => log.warn('the details page did not open', e));
  };

  // A null row marks the parent card: its tick goes to tickParent and its add to pressAdd(false),
  // while a group row uses tickRow and addRow. The footer button is the caller that passes true to
  // pressAdd.
  const card = (
    item: ReadOnlyDeep<PrerequisiteModel> | ReadOnlyDeep<Parentcontent>,
    row: ReadOnlyDeep<PrerequisiteModel> | null,
    key: string,
  ) => (
    <PrerequisiteCard
      key={key}
      item={item}
      checked={model.isTicked(row)}
      colors={colors}
      onTick={(ticked) => (row ? model.tickRow(row, ticked) : model.tickParent(ticked))}
      onDetails={() => openDetails(item)}
      onAdd={() => (row ? model.addRow(row) : model.pressAdd(false))}
    />
  );

  // The index keeps keys distinct if a contentID occurs twice in a group. A group without rows
  // still shows its heading.
  const group = (
    heading: string,
    rows: readonly ReadOnlyDeep<PrerequisiteModel>[],
    tag: string,
  ) => (
    <section aria-label={heading}>
      <div className="prq-header-box">{heading}</div>
      {rows.map((r, i) => card(r, r, `${tag}-${r.contentID}-${i}`))}
    </section>
  );

  // While the bloc is loading, the cover replaces the cards. The failure text appears only if
  // nothing was loaded yet; a failure after that leaves the cards in place. The footer lies
  // outside this choice and stays visible throughout.
  const busy = model.catalogBloc.state.status === Status.LOADING;
  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <TitleBar title={title} colors={colors} onBack={() => navigator.pop()} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        {busy ? (
          <BusyCover label="Loading" />
        ) : model.loadFailure !== null && !model.loaded ? (
          <LoadFailed
            text={model.loadFailure}
            color={colors.appTextColor}
            onRetry={() => model.load()}
          />
        ) : (
          <div data-testid="prq-body" style={{ color: colors.appTextColor }}>
            <div className="prq-header-box">
              <PlainText text={`Pre-requisite Sequence -${first?.pathName ?? ''}`} />
            </div>
            {card(parent, null, 'parent')}
            {group('Recommended Pre-requisites', groups.recommended, 'rec')}
            {group('Required Pre-requisites', groups.required, 'req')}
            {group('Completion Pre-requisites', groups.completion, 'com')}
          </div>
        )}
      </IonContent>
      <IonFooter className="prq-footer" style={{ background: colors.appBGColor }}>
        <SiteButton colors={colors} onClick={() => model.pressAdd(true)}>
          {addLabel}
        </SiteButton>
      </IonFooter>
    </ScreenPage>
  );
}
