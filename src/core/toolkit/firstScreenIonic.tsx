import { initialize, type IonicConfig } from '@ionic/core/components';
import {
  IonApp as IonAppEl,
  defineCustomElement as defineApp,
} from '@ionic/core/components/ion-app.js';
import {
  IonButton as IonButtonEl,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import {
  IonContent as IonContentEl,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-content.js';
import {
  IonFooter as IonFooterEl,
  defineCustomElement as defineFooter,
} from '@ionic/core/components/ion-footer.js';
import {
  IonHeader as IonHeaderEl,
  defineCustomElement as defineHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonRippleEffect as IonRippleEffectEl,
  defineCustomElement as defineRipple,
} from '@ionic/core/components/ion-ripple-effect.js';
import {
  IonSpinner as IonSpinnerEl,
  defineCustomElement as defineSpinner,
} from '@ionic/core/components/ion-spinner.js';
import {
  IonTitle as IonTitleEl,
  defineCustomElement as defineTitle,
} from '@ionic/core/components/ion-title.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React, { forwardRef, type HTMLAttributes } from 'react';
import { log } from '../log/Logger';
import { whenIdle } from '../util/whenIdle';

/*
 * The few Ionic controls the first screens (splash, onboarding, sign-in, the home shell's frame)
 * are made of, bound to React from the toolkit's own component modules. Ionic's React package
 * imports and defines every control of the toolkit when it loads; through these the entry holds
 * only what the first screens show, and the package loads with the first screen that needs more.
 * The bindings are the package's own way of binding (same elements, same properties and events),
 * so a screen may use either.
 */

// the toolkit's React binding types its own element classes loosely, as the package does
/* eslint-disable @typescript-eslint/no-explicit-any */
const react = React as any;

/** Ionic's set-up, as the React package does it. */
export function setupIonic(config: IonicConfig): void {
  // the component build has no hydration step: elements must not wait hidden for one
  document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}

type IdleStart = (work: () => void) => void;

/**
 * Holds the app element's helpers (tap feedback, focus marks, keyboard and input assists, the
 * hardware back button) until `until` settles. The element loads them at its first idle moment,
 * which on a start falls among the start-up calls and the first page's build; none of them is
 * needed before the first page is up. Call before the app element is placed. Answers whether the
 * hold took (false when the element no longer starts its helpers the way this relies on).
 */
export function holdAppHelpersUntil(until: Promise<unknown>): boolean {
  const proto = IonAppEl.prototype as unknown as { rIC?: IdleStart };
  const own = proto.rIC;
  if (typeof own !== 'function') {
    log.warn('ion-app helpers start without a hold: its idle start is not there');
    return false;
  }
  const released = until.then(
    () => undefined,
    () => undefined,
  );
  proto.rIC = function (this: unknown, work: () => void) {
    void released.then(() => own.call(this, work));
  };
  return true;
}

export const IonApp = createComponent<IonAppEl>({
  tagName: 'ion-app',
  elementClass: IonAppEl as any,
  react,
  events: {},
  defineCustomElement: defineApp,
});

export const IonButton = createComponent<
  IonButtonEl,
  { onIonFocus: EventName<CustomEvent<void>>; onIonBlur: EventName<CustomEvent<void>> }
>({
  tagName: 'ion-button',
  elementClass: IonButtonEl as any,
  react,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as any,
  defineCustomElement: defineButton,
});

export const IonContent = createComponent<
  IonContentEl,
  {
    onIonScrollStart: EventName<CustomEvent<any>>;
    onIonScroll: EventName<CustomEvent<any>>;
    onIonScrollEnd: EventName<CustomEvent<any>>;
  }
>({
  tagName: 'ion-content',
  elementClass: IonContentEl as any,
  react,
  events: {
    onIonScrollStart: 'ionScrollStart',
    onIonScroll: 'ionScroll',
    onIonScrollEnd: 'ionScrollEnd',
  } as any,
  defineCustomElement: defineContent,
});

export const IonFooter = createComponent<IonFooterEl>({
  tagName: 'ion-footer',
  elementClass: IonFooterEl as any,
  react,
  events: {},
  defineCustomElement: defineFooter,
});

export const IonHeader = createComponent<IonHeaderEl>({
  tagName: 'ion-header',
  elementClass: IonHeaderEl as any,
  react,
  events: {},
  defineCustomElement: defineHeader,
});

export const IonRippleEffect = createComponent<IonRippleEffectEl>({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectEl as any,
  react,
  events: {},
  defineCustomElement: defineRipple,
});

export const IonSpinner = createComponent<IonSpinnerEl>({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerEl as any,
  react,
  events: {},
  defineCustomElement: defineSpinner,
});

export const IonTitle = createComponent<IonTitleEl>({
  tagName: 'ion-title',
  elementClass: IonTitleEl as any,
  react,
  events: {},
  defineCustomElement: defineTitle,
});
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * A page of the navigator's stack: the page box Ionic lays a screen out in. Outside a router
 * outlet, the React package's page is this box and nothing more.
 */
export const IonPage = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage(
  { className, ...rest },
  ref,
) {
  return <div {...rest} ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} />;
});

/**
 * Loads the rest of the toolkit once the screen has shown itself and the app is idle, so that
 * the next screen, which uses it, opens without waiting for it.
 */
export function preloadToolkit(): () => void {
  return whenIdle(() => {
    import('@ionic/react').catch((e: unknown) => log.warn('toolkit did not preload', e));
  });
}
