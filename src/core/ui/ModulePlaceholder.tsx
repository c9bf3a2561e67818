import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { ScreenPage } from '../navigation';
import { PlainText } from '.';
import { BackButton } from './BackButton';
import './modulePlaceholder.css';

/** How one argument of a module screen reads on its placeholder. */
export function describeArgument(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return 'callback';
  if (value === null || value === undefined) return 'none';
  if (value instanceof Map) return JSON.stringify(Object.fromEntries(value));
  const menu = value as { displayname?: unknown; componentId?: unknown; contextmenuId?: unknown };
  if (typeof menu.displayname === 'string' && typeof menu.componentId === 'string')
    return `menu ${JSON.stringify(menu.displayname)} (context ${String(menu.contextmenuId)}, component ${menu.componentId})`;
  return 'object';
}

export interface ModulePlaceholderProps {
  /** The module's screen name. */
  screen: string;
  /** What the module stands for, in words. */
  module: string;
  args: Record<string, unknown>;
  /** Pushed on the stack (a page with a back button) rather than shown in the shell's body. */
  asPage?: boolean;
  /** Extra lines the module's placeholder shows. */
  lines?: string[];
}

/** Stands in for a module screen that its own feature has not built yet. */
export function ModulePlaceholder(props: ModulePlaceholderProps) {
  const body = (
    <div className="module-placeholder">
      <h2 className="cor-placeholder-screen">
        <PlainText text={props.screen} />
      </h2>
      <p className="cor-placeholder-module">
        <PlainText text={`${props.module} (still to come)`} />
      </p>
      <dl aria-label="Arguments" className="cor-placeholder-args">
        {Object.entries(props.args).map(([k, v]) => (
          <div key={k} className="cor-placeholder-arg">
            <dt className="cor-placeholder-arg-name">
              <PlainText text={k} />
            </dt>
            <dd className="cor-placeholder-arg-value">
              <PlainText text={describeArgument(v)} />
            </dd>
          </div>
        ))}
      </dl>
      {props.lines?.map((l) => (
        <p key={l} className="cor-placeholder-line">
          <PlainText text={l} />
        </p>
      ))}
    </div>
  );
  if (!props.asPage) return body;
  return (
    <ScreenPage>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>
            <PlainText text={props.module} />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </ScreenPage>
  );
}
