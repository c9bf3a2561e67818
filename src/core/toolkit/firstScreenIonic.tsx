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
import React from 'react';
import { log } from '../log/Logger';
import { whenIdle } from '../util/whenIdle';

/*
 * The few Ionic controls the screens after the splash screen (onboarding, sign-in, the home
 * shell's frame) are made of, bound to React from the toolkit's own component modules. Ionic's
 * React package imports and defines every control of the toolkit when it loads; through these
 * those screens load only what they show, and the package loads with the first screen that needs
 * more. The bindings are the package's own way of binding (same elements, same properties and
 * events), so a screen may use either. The splash screen uses none of them: they load with the
 * screen that follows it, while the start-up calls run (the app root and the page box are in
 * `appRootIonic.tsx`, part of the entry).
 */

// the toolkit's React binding types its own element classes loosely, as the package does
/* eslint-disable @typescript-eslint/no-explicit-any */
const react = React as any;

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
 * Loads the rest of the toolkit once the screen has shown itself and the app is idle, so that
 * the next screen, which uses it, opens without waiting for it.
 */
export function preloadToolkit(): () => void {
  return whenIdle(() => {
    import('@ionic/react').catch((e: unknown) => log.warn('toolkit did not preload', e));
  });
}
