/*
 * Binds Ionic's drawer element to React, registering it through the toolkit's own define function
 * and passing its open and close events to handler props.
 */
import { IonMenu as IonMenuEl, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/* eslint-disable @typescript-eslint/no-explicit-any */
/** The drawer control, bound like the first screens' controls (see firstScreenIonic). */
export const IonMenu = createComponent<
  IonMenuEl,
  {
    /**
     * Each key here must also stand in the events map below, which ties the prop to the DOM
     * event's name.
     */
    onIonWillOpen: EventName<CustomEvent<void>>;
    onIonWillClose: EventName<CustomEvent<any>>;
    onIonDidOpen: EventName<CustomEvent<void>>;
    onIonDidClose: EventName<CustomEvent<any>>;
  }
>({
  tagName: 'ion-menu',
  elementClass: IonMenuEl as any,
  react: React as any,
  events: {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  } as any,
  defineCustomElement,
});
/* eslint-enable @typescript-eslint/no-explicit-any */
