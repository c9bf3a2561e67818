import { createContext, useContext, type ReactNode } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { greyListDivider } from '../../../core/ui/ListViews';
import type { ForumList } from '../models/ForumList';
import { ForumRow, type ForumRowActions } from './ForumRow';
import { ListRows, useListRows } from '../../../core/ui/ListFrame';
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
  const last = forums.length + 1;
  const rows = useListRows({
    count: forums.length + 2,
    scroller: () => scroller,
    estimate: (i) => (i === 0 || i === last ? 40 : 260),
    overscan: 2,
    keyOf: (i) =>
      i === 0 ? 'head' : i === last ? 'end' : `${String(forums[i - 1]?.forumID)}-${i}`,
  });
  return (
    <ListRows
      rows={rows}
      label={props.label}
      className="dsc-forum-rows-sizer"
      rowClassName="dsc-forum-rows-item"
      row={(i) => {
        if (i === 0) return props.head ?? <div className="dsc-forum-rows-head-gap" />;
        if (i === last) return props.end ?? <div className="dsc-forum-rows-end-gap" />;
        const forum = forums[i - 1];
        return forum ? (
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
        ) : (
          <></>
        );
      }}
    />
  );
}
