import { IonDatetime, IonModal } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { savedDarkTheme } from '../repository/profilePrefs';

/** The local calendar day of a date as "yyyy-MM-dd", the form the date picker reads. */
export function isoDay(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Reads the stored theme choice once: "true" means the dark date pickers. */
export function useSavedDarkTheme(): boolean {
  const [dark, setDark] = useState(false);
  useEffect(() => {
    let live = true;
    void savedDarkTheme().then((v) => {
      if (live) setDark(v);
    });
    return () => {
      live = false;
    };
  }, []);
  return dark;
}

/**
 * A calendar in a modal. A confirmed choice reaches `onPick` as a local date; dismissing the
 * picker reaches only `onClose`, so the field keeps its value.
 */
export function DatePickerModal(props: {
  isOpen: boolean;
  label: string;
  /** "yyyy-MM-dd" */
  min: string;
  /** "yyyy-MM-dd" */
  max: string;
  /** "yyyy-MM-dd" */
  initial: string;
  monthYear?: boolean;
  dark: boolean;
  onPick: (date: Date) => void;
  onClose: () => void;
}) {
  return (
    <IonModal
      isOpen={props.isOpen}
      onDidDismiss={props.onClose}
      keepContentsMounted={false}
      className={props.dark ? 'date-picker-modal ion-palette-dark' : 'date-picker-modal'}
      style={{ '--width': '340px', '--height': 'auto' } as CSSProperties}
    >
      <IonDatetime
        aria-label={props.label}
        presentation={props.monthYear ? 'month-year' : 'date'}
        min={props.min}
        max={props.max}
        value={props.initial}
        color={props.dark ? 'light' : 'primary'}
        style={
          props.dark
            ? ({ '--background': '#1e1e1e', color: '#ffffff' } as CSSProperties)
            : undefined
        }
        showDefaultButtons
        onIonCancel={(e) => void (e.target as HTMLElement).closest('ion-modal')?.dismiss()}
        onIonChange={(e) => {
          const v = e.detail.value;
          const text = Array.isArray(v) ? v[0] : v;
          if (typeof text !== 'string') return;
          const [y, m, d] = text.slice(0, 10).split('-').map(Number);
          if (!y || !m) return;
          props.onPick(new Date(y, m - 1, d || 1));
          void (e.target as HTMLElement).closest('ion-modal')?.dismiss();
        }}
      />
    </IonModal>
  );
}
