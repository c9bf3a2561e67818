import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ItemRows, useItemRows } from '../../../core/ui/ListFrame';
import './askTheExpert.css';

/** Rows of a pull-to-refresh area, built only while in view. */
function Rows<T>(props: {
  scroller: HTMLElement | null;
  label: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T, index: number) => ReactNode;
}) {
  const { scroller } = props;
  const rows = useItemRows({ ...props, scroller: () => scroller, estimate: 180 });
  return (
    <ItemRows
      {...props}
      rows={rows}
      className="ate-pull-list-body"
      rowClassName="ate-pull-list-row"
    />
  );
}

/** A scrolling area that a pull refreshes, over a virtualised list or any other body. */
export function PullList<T>(props: {
  onPull: () => Promise<void>;
  label: string;
  items?: readonly T[];
  keyOf?: (item: T) => string;
  render?: (item: T, index: number) => ReactNode;
  children?: ReactNode;
  className?: string;
  /** Room under the last row, so a button floating over the list's foot covers none of it. */
  endRoom?: number;
}) {
  const ref = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void ref.current?.getScrollElement().then((el) => live && setScroller(el));
    return () => {
      live = false;
    };
  }, []);
  const { items, keyOf, render } = props;
  return (
    <IonContent
      ref={ref}
      className={props.className}
      style={{ '--background': 'transparent' } as CSSProperties}
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void props.onPull().finally(() => void e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      {props.children}
      {items && keyOf && render ? (
        <Rows scroller={scroller} label={props.label} items={items} keyOf={keyOf} render={render} />
      ) : null}
      {props.endRoom ? (
        <div className="ate-pull-list-end" style={{ height: props.endRoom }} />
      ) : null}
    </IonContent>
  );
}
