import { useRef, type ReactNode } from 'react';
import { ItemRows, useItemRows } from '../../../core/ui/ListFrame';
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
  const scrollRef = useRef<HTMLDivElement>(null);
  const rows = useItemRows({ ...props, scroller: () => scrollRef.current });
  return (
    <div ref={scrollRef} className="dsc-virtual-scroller">
      <ItemRows
        {...props}
        rows={rows}
        className="dsc-virtual-sizer"
        rowClassName="topic-row dsc-topic-row"
      />
    </div>
  );
}
