import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { createRoot } from 'react-dom/client';
import { log } from '../../log/Logger';
import { returnFocus } from '../returnFocus';
import { PlainText } from '../PlainText';
import { SheetIconView } from './SheetIconView';
import type { SheetRow } from './sheetRow';
import './itemSheet.css';

export interface SheetColors {
  background: string;
  text: string;
  icon: string;
}

function SheetBody<A extends string>(props: {
  title: string;
  rows: SheetRow<A>[];
  colors: SheetColors;
  onTap: (action: A) => void;
}) {
  const { colors } = props;
  return (
    <div
      className="item-sheet"
      role="menu"
      aria-label={props.title}
      style={{ background: colors.background }}
    >
      {props.rows.map((r) => (
        <button
          key={r.action}
          type="button"
          role="menuitem"
          className="item-sheet-row"
          data-action={r.action}
          onClick={() => props.onTap(r.action)}
          style={{ color: colors.text }}
        >
          <SheetIconView icon={r.icon} color={colors.icon} />
          <PlainText text={r.label} className="item-sheet-label" />
        </button>
      ))}
    </div>
  );
}

export interface SheetHandle {
  close(): void;
}

/**
 * Slides the sheet up from the bottom; a tap outside or the back action dismisses it. The rows
 * are drawn into the modal's own element.
 */
export function presentItemSheet<A extends string>(
  title: string,
  rows: SheetRow<A>[],
  colors: SheetColors,
  onTap: (action: A) => void,
): SheetHandle {
  // a sheet closed without an entry (Escape, a tap outside) gives the focus back to its opener
  const opener = document.activeElement;
  const host = document.createElement('div');
  host.className = 'item-sheet-host';
  const root = createRoot(host);
  root.render(<SheetBody title={title} rows={rows} colors={colors} onTap={onTap} />);
  let modal: HTMLIonModalElement | null = null;
  let closed = false;
  defineModal();
  void modalController
    .create({
      component: host,
      cssClass: 'item-sheet-modal',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': `Actions for ${title}` },
    })
    .then(async (el) => {
      modal = el;
      void el.onDidDismiss().then(({ role }) => {
        closed = true;
        root.unmount();
        if (role !== 'entry') returnFocus(opener);
      });
      if (closed) {
        root.unmount();
        return;
      }
      await el.present();
    })
    .catch((e: unknown) => log.warn('the item sheet did not open', e));
  return {
    close() {
      if (closed) return;
      closed = true;
      if (modal) void modal.dismiss(undefined, 'entry').catch(() => undefined);
    },
  };
}
