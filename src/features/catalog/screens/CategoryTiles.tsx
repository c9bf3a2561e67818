import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { NetworkPicture } from '../../../core/ui/NetworkPicture';
import { PlainText } from '../../../core/ui/PlainText';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import type { GetCategoryForBrowseResponse } from '../models/GetCategoryForBrowseResponse';
import { tileImageSource } from './CatalogBrowseController';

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
  height?: number | string;
  onTap: (c: Category) => void;
}) {
  const c = props.category;
  return (
    <button
      type="button"
      className="catalog-category-tile"
      onClick={() => props.onTap(c)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: props.width ?? '100%',
        height: props.height,
        padding: 0,
        border: 0,
        borderRadius: 4,
        overflow: 'hidden',
        background: props.colors.card,
        textAlign: 'left',
        cursor: 'pointer',
        boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          flexShrink: 0,
          width: '100%',
          height: props.imageHeight,
        }}
      >
        <NetworkPicture src={tileImageSource(c.CategoryIcon)} name="" />
      </span>
      <span style={{ padding: '6px 8px', fontSize: props.fontSize, color: props.colors.text }}>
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
    rowHeight: number;
    /** "byScreen": 200 on a phone, 140 otherwise, read at each build of the rows. */
    imageHeight: number | 'byScreen';
    cellHeight?: number;
  },
) {
  const imageHeight =
    props.imageHeight === 'byScreen' ? (isPhone() ? 200 : 140) : props.imageHeight;
  const scrollRef = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(props.categories.length / props.columns);
  // the virtualizer hands back fresh functions on each render, which the compiler cannot memoise
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => props.rowHeight,
    overscan: 2,
  });
  return (
    <div
      ref={scrollRef}
      className={props.columns === 1 ? 'catalog-category-list' : 'catalog-category-grid'}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div
        role="list"
        aria-label={props.label}
        style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
              display: 'grid',
              gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))`,
              gap: 10,
              padding: '5px 10px',
              boxSizing: 'border-box',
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
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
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
