/*
 * Lays categories out as tappable cards in a virtualized list. CategoryGrid offers
 * ResponsiveWidget a one-column and a three-column version of TileRows. TileRows cuts the flat
 * category array into rows, asks useListRows which ones to build, and shifts each to its offset
 * inside a sizer as tall as the whole list. Each cell draws a CategoryTile, which hands its
 * category to the onTap passed down from the caller.
 */
import { useListRows } from '../../../core/ui/ListFrame';
import { useRef } from 'react';
import { NetworkPicture } from '../../../core/ui/NetworkPicture';
import { PlainText } from '../../../core/ui/PlainText';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import type { GetCategoryForBrowseResponse } from '../models/GetCategoryForBrowseResponse';
import { tileImageSource } from './CatalogBrowseController';
import '../../../core/ui/virtualList.css';
import './catalog.css';

type Category = GetCategoryForBrowseResponse;

/** The shortest side of the screen is under 600, read at each build. */
const isPhone = () => Math.min(window.innerWidth, window.innerHeight) < 600;

export interface TileColors {
  card: string;
  text: string;
}

/** One category as a card: its picture over its name. */
export function CategoryTile(props: {
  category: Category;
  imageHeight: number;
  colors: TileColors;
  fontSize: number;
  width?: number | string;
  /**
   * Left undefined, the card grows with its content; '100%' makes it fill a cell of fixed height.
   */
  height?: number | string;
  onTap: (c: Category) => void;
}) {
  const c = props.category;
  return (
    <button
      type="button"
      className="catalog-category-tile cat-catalog-category-tile"
      onClick={() => props.onTap(c)}
      style={{ width: props.width ?? '100%', height: props.height, background: props.colors.card }}
    >
      <span className="cat-tile-image" style={{ height: props.imageHeight }}>
        <NetworkPicture src={tileImageSource(c.CategoryIcon)} name="" />
      </span>
      <span
        className="cat-tile-name"
        style={{ fontSize: props.fontSize, color: props.colors.text }}
      >
        <PlainText text={c.CategoryName} />
      </span>
    </button>
  );
}

interface GridProps {
  categories: readonly Category[];
  label: string;
  colors: TileColors;
  onTap: (c: Category) => void;
}

/** Rows of `columns` tiles; only the rows in view are built. */
function TileRows(
  props: GridProps & {
    columns: number;
    /**
     * Only the estimate used before a row is measured; the measureElement ref on the row then
     * reports the real height and finds the row by its data-index attribute.
     */
    rowHeight: number;
    /** "byScreen": 200 on a phone, 140 otherwise, read at each build of the rows. */
    imageHeight: number | 'byScreen';
    /**
     * Undefined in the single column, where each cell takes its natural height and the tile gets
     * no height either.
     */
    cellHeight?: number;
  },
) {
  // The shorter window side decides, not the column count: an 800 by 500 window gives 500, so the
  // picture is 200 high, while 800 by 1000 gives 800 and a picture 140 high.
  const imageHeight =
    props.imageHeight === 'byScreen' ? (isPhone() ? 200 : 140) : props.imageHeight;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Rounding up keeps a partly filled last row: 7 categories in 3 columns make 3 rows, and the
  // last one slices 6 to 9 and gets a single tile. An empty list gives 0 rows.
  const rows = Math.ceil(props.categories.length / props.columns);
  const virtualizer = useListRows({
    count: rows,
    // Passed as a function because the ref is still null during the first render and is filled
    // only once the div is mounted.
    scroller: () => scrollRef.current,
    estimate: props.rowHeight,
    overscan: 2,
  });
  // The outer div scrolls and the inner one takes the total height, so the scroll bar matches the
  // full list although few rows exist. Rows are moved by translateY, so each offset must come from
  // the virtualizer.
  return (
    <div
      ref={scrollRef}
      className={props.columns === 1 ? 'catalog-category-list' : 'catalog-category-grid'}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div
        role="list"
        aria-label={props.label}
        className="cat-tiles-sizer cor-virtual-sizer"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="cat-tiles-row cor-virtual-row"
            style={{
              transform: `translateY(${row.start}px)`,
              gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))`,
            }}
          >
            {props.categories
              .slice(row.index * props.columns, (row.index + 1) * props.columns)
              .map((c) => (
                <div role="listitem" key={c.CategoryID} style={{ height: props.cellHeight }}>
                  <CategoryTile
                    category={c}
                    height={props.cellHeight === undefined ? undefined : '100%'}
                    imageHeight={imageHeight}
                    colors={props.colors}
                    fontSize={15}
                    onTap={props.onTap}
                  />
                </div>
              ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Under 600 wide a single column, from 600 a grid of three cells 220 high. */
export function CategoryGrid(props: GridProps) {
  return (
    <div className="cat-tiles-viewport">
      <ResponsiveWidget
        smallScreen={<TileRows {...props} columns={1} rowHeight={250} imageHeight={200} />}
        largeScreen={
          <TileRows
            {...props}
            columns={3}
            rowHeight={230}
            cellHeight={220}
            imageHeight="byScreen"
          />
        }
      />
    </div>
  );
}
