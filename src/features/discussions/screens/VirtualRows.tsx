import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import '../../../core/ui/virtualList.css';
import './discussionParts.css';

/** A scrolling list that builds only the rows in view; each row's own key keeps it apart. */
export function VirtualRows<T>(props: {
  label: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  estimate: number;
  dataName: string;
  render: (item: T) => ReactNode;
}) {
  const { items, keyOf } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  // the virtualizer hands back fresh functions on each render, which the compiler cannot memoise
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => props.estimate,
    overscan: 4,
    getItemKey: (i) => {
      const item = items[i];
      return item === undefined ? i : keyOf(item);
    },
  });
  return (
    <div ref={scrollRef} className="dsc-virtual-scroller">
      <div
        role="list"
        aria-label={props.label}
        className="dsc-virtual-sizer cor-virtual-sizer"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((v) => {
          const item = items[v.index];
          if (item === undefined) return null;
          return (
            <div
              key={v.key}
              role="listitem"
              data-index={v.index}
              {...{ [`data-${props.dataName}`]: keyOf(item) }}
              ref={virtualizer.measureElement}
              className="topic-row dsc-topic-row cor-virtual-row"
              style={{ transform: `translateY(${v.start}px)` }}
            >
              {props.render(item)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
