/*
 * Lets the user tick contribution categories and returns the ticked ones to the page that opened
 * it. A bloc made for this page loads the list on mount, taking the earlier choice along in the
 * event. Ticks are written to the bloc by position and come back through its state, which redraws
 * the boxes. A failed load is caught by a listener and kept locally, with a retry that sends the
 * same event again.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { navigator, ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { isFailed } from '../../../core/bloc/StatusState';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { GetWikiCategoriesEvent, WikiUploadBloc } from '../bloc/WikiUploadBloc';
import type { WikiUploadBlocView } from '../bloc/WikiUploadBlocView';
import type { WikiCategoryModel } from '../models/WikiCategoryResponse';
import { BusyCover, SiteButton, TitleBar } from '../prerequisite/PrerequisiteParts';
import { WikiUploadRepositoryBuilder } from '../repository/WikiUploadRepository';
import { useSessionEnd } from '../../../core/ui/sessionEnd';

export interface WikiCategoryScreenProps {
  /**
   * The earlier choice, sent with the first request and again with each retry.
   */
  chosen: WikiCategoryModel[];
}

/** The site's contribution categories with a check box each; Apply returns the ticked ones. */
export default function WikiCategoryScreen({ chosen }: WikiCategoryScreenProps) {
  const colors = useCorColor();
  const str = readAppBloc().state.page.localStr;
  const [bloc] = useState<WikiUploadBlocView>(
    () => new WikiUploadBloc(WikiUploadRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  // Null means no failure. It is held apart from the bloc's state, so a new status does not clear
  // it.
  const [failure, setFailure] = useState<string | null>(null);

  // The failure has to be cleared here: the render tests it before the list, so an old message
  // would still hide the categories after a successful retry.
  const load = () => {
    setFailure(null);
    bloc.add(new GetWikiCategoriesEvent(chosen));
  };

  // Needs no clearing, as failure starts as null. The empty dependency list means a new chosen
  // array does not trigger another load; the bloc is closed on unmount.
  useEffect(() => {
    bloc.add(new GetWikiCategoriesEvent(chosen));
    return () => void bloc.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSessionEnd('wikiCategories', bloc);
  // Checks the kind as well as the status, so a failure of another kind does not replace the list
  // with an error.
  useBlocListener(bloc, (s) => {
    if (s.kind === 'wikiCategories' && isFailed(s)) setFailure(s.data);
  });

  // Must stay unfiltered and in the bloc's order, because the row index is what tickCategory
  // receives.
  const list = state.page.categories;
  // With nothing ticked this returns an empty array, the same result as Back and Reset, so the
  // opener cannot tell these apart.
  const apply = () => navigator.pop(list.filter((c) => c.selected));

  return (
    <ScreenPage style={{ background: colors.appBGColor }}>
      <TitleBar title="Wiki categories" colors={colors} onBack={() => navigator.pop([])} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        {state.status === Status.LOADING ? (
          <BusyCover label="Loading" />
        ) : failure !== null ? (
          <LoadFailed text={failure} color={colors.appTextColor} onRetry={load} />
        ) : (
          <div role="list" aria-label="Categories" style={{ color: colors.appTextColor }}>
            {list.map((c, i) => (
              <label
                key={`${c.categoryID}-${i}`}
                role="listitem"
                className="prq-category-row"
                style={{ background: colors.appBGColor }}
              >
                <input
                  type="checkbox"
                  checked={c.selected}
                  style={{ accentColor: colors.appBtnBgColor }}
                  onChange={(e) => bloc.tickCategory(i, e.target.checked)}
                />
                <PlainText text={c.name} />
              </label>
            ))}
          </div>
        )}
      </IonContent>
      <IonFooter className="prq-bottom-pair" style={{ background: colors.appBGColor }}>
        <SiteButton colors={colors} outlined onClick={() => navigator.pop([])}>
          {str.filterBtnResetbutton || 'Reset'}
        </SiteButton>
        <SiteButton colors={colors} onClick={apply}>
          {str.filterBtnApplybutton || 'Apply'}
        </SiteButton>
      </IonFooter>
    </ScreenPage>
  );
}
