import type { CSSProperties, ReactNode } from 'react';
import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * The window of a virtualised list: as tall as every row together, holding only the rows in
 * view, each measured as it is drawn. `row` answers a row's content (null draws nothing).
 */
export function VirtualWindow({
  virtualizer,
  row,
  rowStyle,
}: {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  row: (index: number) => ReactNode;
  rowStyle?: CSSProperties;
}) {
  const margin = virtualizer.options.scrollMargin;
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
      {virtualizer.getVirtualItems().map((v) => {
        const content = row(v.index);
        if (content === null) return null;
        return (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${v.start - margin}px)`,
              ...rowStyle,
            }}
          >
            {content}
          </div>
        );
      })}
    </div>
  );
}
