import type { CSSProperties, ReactNode } from 'react';
import { VirtualRow, type RowVirtualizer } from './VirtualRow';

/**
 * The window of a virtualised list: as tall as every row together, holding only the rows in
 * view, each a `VirtualRow` (its virtualizer measures with `measureRow`). `row` answers a row's
 * content (null draws nothing).
 */
export function VirtualWindow({
  virtualizer,
  row,
  rowStyle,
}: {
  virtualizer: RowVirtualizer;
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
          <VirtualRow
            key={v.key}
            virtualizer={virtualizer}
            row={v}
            offset={margin}
            style={rowStyle}
          >
            {content}
          </VirtualRow>
        );
      })}
    </div>
  );
}
