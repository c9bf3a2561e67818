import { IonContent, IonFooter } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { navigator, ScreenPage } from '../../../../core/navigation';
import { CorColor } from '../../../../core/theme';
import { LoadFailed } from '../../../../core/ui/LoadFailed';
import { PlainText } from '../../../../core/ui/PlainText';
import { readAppBloc } from '../../../../core/app/readAppBloc';
import { readable } from '../../../../core/theme/readableColor';
import './filters.css';
import '../myLearningScreens.css';
import { ScreenHeader } from '../../../../core/ui/ScreenHeader';
import { Spinner } from '../../../../core/ui/Spinner';

/** Text on the cards (header colour): the site text colour where it can be read. */
export function cardTextColor(c: CorColor): string {
  return readable(c.appTextColor, c.appHeaderColor, c.appHeaderTxtColor);
}

/** The site colours of the filter screens, read afresh at each draw. */
export function filterColors(): CorColor {
  return new CorColor(readAppBloc().state.page);
}

/**
 * The frame every filter screen shares: a title bar with a back arrow that closes without
 * change, the body, and (when given) Reset and Apply of equal width.
 */
export function FilterFrame(props: {
  title: string;
  children: ReactNode;
  onBack?: () => void;
  onReset?: () => void;
  onApply?: () => void;
  headerColor?: string;
  headerTextColor?: string;
}) {
  const c = filterColors();
  const str = readAppBloc().state.page.localStr;
  const headerBg = props.headerColor ?? c.appHeaderColor;
  const headerText = readable(props.headerTextColor ?? c.appHeaderTxtColor, headerBg);
  const toolbar = {
    '--background': headerBg,
    '--color': headerText,
    '--ion-toolbar-color': headerText,
  } as CSSProperties;
  return (
    <ScreenPage className="my-learning-filter-screen">
      <ScreenHeader
        barStyle={toolbar}
        back={{ color: headerText, onClick: props.onBack ?? (() => navigator.pop()) }}
        title={props.title}
        titleClassName="myl-filter-title"
      />
      <IonContent style={{ '--background': c.appBGColor, color: c.appTextColor } as CSSProperties}>
        {props.children}
      </IonContent>
      {props.onReset || props.onApply ? (
        <IonFooter>
          <div className="filter-bottom-bar" style={{ background: c.appBGColor }}>
            <button
              type="button"
              className="filter-button myl-filter-button"
              style={{
                color: readable(c.appBtnBgColor, c.appBGColor, c.appTextColor),
                borderColor: c.appBtnBgColor,
              }}
              onClick={props.onReset}
            >
              <PlainText text={str.filterBtnResetbutton} />
            </button>
            <button
              type="button"
              className="filter-button"
              style={{
                color: readable(c.appBtnTextColor, c.appBtnBgColor),
                background: c.appBtnBgColor,
                borderColor: c.appBtnBgColor,
              }}
              onClick={props.onApply}
            >
              <PlainText text={str.filterBtnApplybutton} />
            </button>
          </div>
        </IonFooter>
      ) : null}
    </ScreenPage>
  );
}

/**
 * The body of a list that follows the holder: a spinner, the failure with a way to ask again, or
 * the rows.
 */
export function LoadState(props: {
  status: 'loading' | 'error' | 'ready';
  onRetry: () => void;
  children: ReactNode;
}) {
  if (props.status === 'loading')
    return (
      <div className="filter-centre" role="progressbar" aria-label="loading">
        <Spinner hidden name="crescent" className="myl-filter-spinner" />
      </div>
    );
  if (props.status === 'error')
    return (
      <div className="filter-centre filter-failed">
        <LoadFailed onRetry={props.onRetry} />
      </div>
    );
  return <>{props.children}</>;
}
