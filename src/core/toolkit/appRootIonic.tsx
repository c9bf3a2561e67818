import { initialize, type IonicConfig } from '@ionic/core/components';
import {
  IonApp as IonAppEl,
  defineCustomElement as defineApp,
} from '@ionic/core/components/ion-app.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { forwardRef, type HTMLAttributes } from 'react';
import { log } from '../log/Logger';

/*
 * What the entry holds of the toolkit: its set-up, the app root and the page box. The splash
 * screen is drawn with nothing more; the controls of the screens after it are in
 * `firstScreenIonic.tsx` and load with those screens.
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
