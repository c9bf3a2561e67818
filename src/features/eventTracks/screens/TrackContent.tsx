/*
 * Draws the contents of a track as cards and picks the layout from the data. TrackContent looks at
 * the blocks first: with blocks it shows expandable groups, with just items a virtual list on
 * small screens or a two-column grid on large ones, and with neither the no-data text. All three
 * layouts go through cardOf, which binds one item to the caller's launch and action callbacks and
 * hands it to TrackCard. The state kept here is which blocks are open and whether a card's picture
 * failed to load; everything else comes from the props.
 */
import { useListRows } from '../../../core/ui/ListFrame';
import { IonAccordion, IonAccordionGroup, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { settings } from '../../../config/moduleSettings';
import { useRef, useState } from 'react';
import { ApiEndpoints } from '../../../core/network';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import { VirtualRow } from '../../../core/ui/VirtualRow';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { ResTrackBlocksList } from '../models/ResTrackBlocksList';
import {
  blockOpenAtStart,
  cardImage,
  progressValue,
  shownStatus,
  statusColor,
} from './trackScreenRules';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;

/**
 * Shared by the three layouts; TrackContent passes it on whole. When blocks is not empty the items
 * are not drawn, so a caller fills blocks when it wants the grouped view.
 */
export interface ContentProps {
  items: readonly ReadOnlyDeep<Item>[];
  blocks: readonly ReadOnlyDeep<ResTrackBlocksList>[];
  /**
   * Read just for blockOpenAtStart, which uses it to decide whether the first block starts open.
   */
  tabCount: number;
  /**
   * The item whose contents these are; its objecttypeid goes into the choice of each card's
   * picture.
   */
  parent: Item;
  colors: CorColor;
  onLaunch: (item: Item) => void;
  /** Opens the item's action sheet; items without one pass none. */
  onMore: (item: Item, index: number) => void;
}

/** The no-data text, centred. */
export function NoDataFound(props: { colors: CorColor }) {
  return (
    <div
      className="track-no-data"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: 120,
        color: props.colors.appTextColor,
        fontSize: 18,
        fontWeight: 500,
      }}
    >
      <PlainText text="No Data Found" />
    </div>
  );
}

/** One child card: image with its status badge, the progress bar, names, author, description. */
export function TrackCard(props: {
  item: Item;
  parent: Item;
  colors: CorColor;
  onLaunch: () => void;
  /**
   * Left out, the card draws no actions button.
   */
  onMore?: () => void;
}) {
  const { item, colors } = props;
  // The badge text, the badge colour and the colour of the progress bar all follow from this one
  // status, so they cannot disagree.
  const status = shownStatus(item);
  const color = statusColor(status);
  const image = cardImage(item, props.parent.objecttypeid, ApiEndpoints.strSiteUrl);
  // Used as a fraction of 1: 0.456 is announced as 46 and drawn as a bar 45.6% wide.
  const value = progressValue(item.progress);
  const faded = colors.faded(colors.appTextColor, colors.appBGColor, 0.5);
  // Set by the image's onError, after which the error icon takes the image's place. The state
  // belongs to one mounted card, so a picture that fails leaves the other cards alone.
  const [failed, setFailed] = useState(false);
  return (
    <article
      className="track-card"
      aria-label={item.name}
      style={{
        background: colors.appBGColor,
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
        marginBottom: 10,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', height: 150, background: '#808080' }}>
        <button
          type="button"
          aria-label={`Open ${item.name}`}
          onClick={props.onLaunch}
          style={{ border: 0, padding: 0, width: '100%', height: '100%', background: 'none' }}
        >
          {image && !failed ? (
            <img
              src={image}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              onError={() => setFailed(true)}
            />
          ) : (
            // no picture, or one that did not load: the error icon in its place
            <span className="track-card-image-error" aria-hidden="true">
              <IonIcon icon={alertCircleOutline} />
            </span>
          )}
        </button>
        <span
          className="track-status"
          style={{
            position: 'absolute',
            left: 15,
            top: 15,
            background: color,
            color: colors.ink('#FFFFFF', color),
            fontSize: 10,
            padding: '5px 10px',
            borderRadius: 20,
          }}
        >
          <PlainText text={status} />
        </span>
      </div>
      <div
        role="progressbar"
        aria-label={`Progress of ${item.name}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        style={{ height: 4, background: '#d0d0d0' }}
      >
        <div style={{ width: `${value * 100}%`, height: '100%', background: color }} />
      </div>
      <div style={{ padding: 15, color: colors.appTextColor }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14 }}>
          <PlainText text={item.medianame} />
          {props.onMore && (
            <button
              type="button"
              aria-label={`Actions for ${item.name}`}
              onClick={props.onMore}
              style={{
                border: 0,
                background: 'none',
                color: 'inherit',
                fontSize: 18,
                padding: '0 4px',
              }}
            >
              ⋮
            </button>
          )}
        </div>
        <button
          type="button"
          onClick={props.onLaunch}
          className="track-card-name"
          style={{
            border: 0,
            padding: 0,
            background: 'none',
            color: 'inherit',
            fontSize: 15,
            textAlign: 'left',
            fontWeight: 600,
          }}
        >
          <PlainText text={item.name} />
        </button>
        <div className="track-card-author" style={{ color: faded }}>
          <img className="track-author-portrait" alt="" src={settings.authorAvatarImageUrl} />
          <PlainText text={item.author} />
        </div>
        <div style={{ fontSize: 13, color: faded, marginTop: 4 }}>
          <PlainText text={item.shortdescription} />
        </div>
      </div>
    </article>
  );
}

/** A card with its launch and its action sheet (the event sheet for an event). */
function cardOf(props: ContentProps, item: Item, index: number) {
  // The index is the position in the list the card was drawn from: in items for the virtual list
  // and the grid, but in the block's own data for blocks, where it starts at 0 again in each
  // block.
  return (
    <TrackCard
      item={item}
      parent={props.parent}
      colors={props.colors}
      onLaunch={() => props.onLaunch(item)}
      onMore={() => props.onMore(item, index)}
    />
  );
}

/**
 * Fills the nearest positioned ancestor and scrolls on its own, so that ancestor must have a
 * height. The const assertion keeps the literal types the style prop asks for; as plain strings,
 * position and overflowY would not type-check.
 */
const scrollArea = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;

/**
 * Starting guess for a row's height in pixels. Real heights differ, since the texts under the 150
 * pixel picture vary in length; ten rows at the guess come to 3300.
 */
const ESTIMATED_ROW = 330;

/** Below 600 wide only the cards in view are built. */
function VirtualCards(props: ContentProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useListRows({
    count: props.items.length,
    // Passed as a function because the ref is still null during the first render and is filled
    // when the div mounts.
    scroller: () => scrollRef.current,
    estimate: ESTIMATED_ROW,
    measureFromEntry: true,
    overscan: 3,
    // The content id keeps a row's identity when the list changes order. An empty id, or an index
    // past the end of the list, falls back to the index.
    keyOf: (i) => props.items[i]?.contentid || i,
  });
  // The inner div is as high as all rows together plus 40, though only some are built, so the
  // scroll bar reflects the whole list.
  return (
    <div
      ref={scrollRef}
      className="track-rows"
      role="list"
      aria-label="Contents"
      style={scrollArea}
    >
      <div style={{ height: virtualizer.getTotalSize() + 40, position: 'relative', margin: 20 }}>
        {virtualizer.getVirtualItems().map((row) => {
          // Can be undefined when a row is still drawn for an index the list no longer has; the
          // row then stays empty instead of failing in cardOf.
          const item = props.items[row.index];
          return (
            <VirtualRow key={row.key} virtualizer={virtualizer} row={row}>
              {item && cardOf(props, item, row.index)}
            </VirtualRow>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The wide layout builds a card for every item, without virtual rows, in two equal columns. The
 * minimum of 0 lets a column shrink below the width of its content, so a long unbroken name does
 * not push the grid wider than the screen.
 */
function GridCards(props: ContentProps) {
  return (
    <div className="track-grid" role="list" aria-label="Contents" style={scrollArea}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 10,
          padding: 20,
        }}
      >
        {props.items.map((item, i) => (
          <div role="listitem" key={item.contentid || i}>
            {cardOf(props, item, i)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The contents: expandable blocks, or one list of the items, or the no-data view. */
export function TrackContent(props: ContentProps) {
  // Blocks win over items: with 2 blocks and 12 items, just the 2 blocks are shown.
  if (props.blocks.length === 0) {
    if (props.items.length === 0) return <NoDataFound colors={props.colors} />;
    return (
      <ResponsiveWidget
        smallScreen={<VirtualCards {...props} />}
        largeScreen={<GridCards {...props} />}
      />
    );
  }
  return <TrackBlocks {...props} />;
}

/**
 * An accordion controlled from here: open holds the values of the expanded blocks, such as block-0
 * and block-2, and goes back into the group as its value.
 */
function TrackBlocks(props: ContentProps) {
  // The initialiser runs on the first render alone, so later changes to the blocks do not reopen
  // one the user has closed. The value block-0 must match the values given to the accordions
  // below, which are built from the block's index.
  const [open, setOpen] = useState<string[]>(() =>
    blockOpenAtStart(props.blocks.length, props.tabCount) ? ['block-0'] : [],
  );
  return (
    <div style={{ ...scrollArea, background: props.colors.appBGColor }} className="track-blocks">
      <IonAccordionGroup
        multiple
        value={open}
        onIonChange={(e) => {
          const v: unknown = e.detail.value;
          // Change events bubble, so one from a control inside a block could arrive here too; the
          // target check keeps it from overwriting the open list. Anything but an array, such as
          // undefined, counts as no open block.
          if (e.target === e.currentTarget) setOpen(Array.isArray(v) ? (v as string[]) : []);
        }}
      >
        {props.blocks.map((block, b) => (
          <IonAccordion key={`${block.blockName}-${b}`} value={`block-${b}`}>
            <IonItem slot="header" lines="full" style={{ '--background': props.colors.appBGColor }}>
              <IonLabel
                style={{
                  color: props.colors.appTextColor,
                  fontWeight: 600,
                  fontSize: 17,
                  padding: '8px 0',
                }}
              >
                <PlainText text={block.blockName} />
              </IonLabel>
            </IonItem>
            <div slot="content" role="list" aria-label={block.blockName} style={{ padding: 10 }}>
              {block.data.map((item, i) => (
                <div role="listitem" key={item.contentid || i}>
                  {cardOf(props, item, i)}
                </div>
              ))}
            </div>
          </IonAccordion>
        ))}
      </IonAccordionGroup>
    </div>
  );
}
