import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, useContext, type ReactNode } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { greyListDivider } from '../../../core/ui/ListViews';
import type { ForumList } from '../models/ForumList';
import { ForumRow, type ForumRowActions } from './ForumRow';
import '../../../core/ui/virtualList.css';
import './discussions.css';

/** The element the rows scroll in (the pull-to-refresh area's). */
export const ScrollerContext = createContext<HTMLElement | null>(null);

export interface ForumRowsProps {
  label: string;
  forums: readonly ForumList[];
  mine: boolean;
  /** The row above the forums (the search field), if any. */
  head: ReactNode;
  /** The row below them (the loading row of a reload), if any. */
  end: ReactNode;
  siteUrl: string;
  colors: CorColor;
  actions: ForumRowActions;
}

/** The forums of one page, built only as they scroll into view. */
export function ForumRows(props: ForumRowsProps) {
  const scroller = useContext(ScrollerContext);
  const { forums } = props;
  // eslint-disable-next-line react-hooks/incompatible-library
  const v = useVirtualizer({
    count: forums.length + 2,
    getScrollElement: () => scroller,
    estimateSize: (i) => (i === 0 || i === forums.length + 1 ? 40 : 260),
    overscan: 2,
    getItemKey: (i) =>
      i === 0 ? 'head' : i === forums.length + 1 ? 'end' : `${String(forums[i - 1]?.forumID)}-${i}`,
  });
  return (
    <div
      role="list"
      aria-label={props.label}
      className="dsc-forum-rows-sizer cor-virtual-sizer"
      style={{ height: v.getTotalSize() }}
    >
      {v.getVirtualItems().map((item) => {
        const forum =
          item.index === 0 || item.index > forums.length ? null : forums[item.index - 1];
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={v.measureElement}
            role="listitem"
            className="dsc-forum-rows-item cor-virtual-row"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {item.index === 0 ? (props.head ?? <div className="dsc-forum-rows-head-gap" />) : null}
            {forum ? (
              <>
                <ForumRow
                  forum={forum}
                  mine={props.mine}
                  siteUrl={props.siteUrl}
                  colors={props.colors}
                  {...props.actions}
                />
                {greyListDivider()}
              </>
            ) : null}
            {item.index === forums.length + 1
              ? (props.end ?? <div className="dsc-forum-rows-end-gap" />)
              : null}
          </div>
        );
      })}
    </div>
  );
}
