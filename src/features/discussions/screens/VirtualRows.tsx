import { useRef, type ReactNode } from 'react';
import { ListRows, useListRows } from '../../../core/ui/ListFrame';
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
  const rows = useListRows({
    count: items.length,
    scroller: () => scrollRef.current,
    estimate: props.estimate,
    keyOf: (i) => {
      const item = items[i];
      return item === undefined ? i : keyOf(item);
    },
  });
  return (
    <div ref={scrollRef} className="dsc-virtual-scroller">
      <ListRows
        rows={rows}
        label={props.label}
        className="dsc-virtual-sizer"
        rowClassName="topic-row dsc-topic-row"
        rowData={(i) => {
          const item = items[i];
          return item === undefined ? {} : { [`data-${props.dataName}`]: keyOf(item) };
        }}
        row={(i) => {
          const item = items[i];
          return item === undefined ? null : props.render(item);
        }}
      />
    </div>
  );
}
