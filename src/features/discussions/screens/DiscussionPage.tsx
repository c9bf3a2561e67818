import { IonContent, IonFooter } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor, useSiteLook } from '../../../core/theme/SiteLookContext';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import './discussionParts.css';

/** A discussion screen: the site's header bar with a back arrow and title, then the body. */
export function DiscussionPage(props: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  footer?: ReactNode;
  /** Told the page's scrolling content once it is there. */
  onContent?: (el: HTMLIonContentElement | null) => void;
}) {
  const { onContent, footer } = props;
  const look = useSiteLook();
  const colors = useCorColor();
  return (
    <ScreenPage>
      <ScreenHeader
        look={look}
        noBorder
        back={{ label: 'back', onClick: props.onBack }}
        title={props.title}
        titleClassName="dsc-page-title"
        titleStyle={{ color: colors.ink(colors.appHeaderTxtColor, colors.appHeaderColor) }}
      />
      <IonContent
        ref={onContent}
        style={{ '--background': colors.appBGColor, color: colors.appTextColor } as CSSProperties}
      >
        {props.children}
      </IonContent>
      {footer ? (
        <IonFooter className="ion-no-border" style={{ background: colors.appBGColor }}>
          {footer}
        </IonFooter>
      ) : null}
    </ScreenPage>
  );
}

/** The grey waiting circle that stands in for a list or a button and takes no taps. */
export function WaitingCircle(props: { label?: string }) {
  return (
    <div role="progressbar" aria-label={props.label ?? 'Please wait'} className="dsc-page-row">
      <span className="discussion-spinner" />
    </div>
  );
}

/** A form's bottom button, or the waiting circle in its place while a request runs. */
export function SubmitFooter(props: {
  waiting: boolean;
  label: string;
  onSubmit: () => void;
  style: CSSProperties;
}) {
  if (props.waiting) return <WaitingCircle />;
  return (
    <button
      type="button"
      className="discussion-submit"
      onClick={props.onSubmit}
      style={props.style}
    >
      {props.label}
    </button>
  );
}
