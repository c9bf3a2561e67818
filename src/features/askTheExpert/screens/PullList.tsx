import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import '../../../core/ui/virtualList.css';
import './askTheExpert.css';

/** Rows of a pull-to-refresh area, built only while in view. */
function Rows<T>(props: {
  scroller: HTMLElement | null;
  label: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T, index: number) => ReactNode;
}) {
  const { items, keyOf, scroller } = props;
  // the virtualizer hands back fresh functions on each render, which the compiler cannot memoise
  // eslint-disable-next-line react-hooks/incompatible-library
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => 180,
    overscan: 4,
    getItemKey: (i) => {
      const item = items[i];
      return item === undefined ? i : keyOf(item);
    },
  });
  return (
    <div
      role="list"
      aria-label={props.label}
      className="ate-pull-list-body cor-virtual-sizer"
      style={{ height: v.getTotalSize() }}
    >
      {v.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={v.measureElement}
            className="ate-pull-list-row cor-virtual-row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {props.render(item, row.index)}
          </div>
        );
      })}
    </div>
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
    </IonContent>
  );
}
