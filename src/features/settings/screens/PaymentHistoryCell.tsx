/*
 * Draws one purchase as four label and value pairs in a box of fixed height, so the list can place
 * its rows without measuring them.
 */
import { memo, type CSSProperties } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import type { PaymentData } from '../models/PaymentData';
import './settings.css';

/**
 * Pixels, set as the cell's own height and reused by the list for its row estimate, so both change
 * together.
 */
export const CELL_HEIGHT = 200;

const label: CSSProperties = { fontWeight: 'bold', color: '#222', fontSize: 14 };
const value: CSSProperties = { color: '#666', fontSize: 14, overflowWrap: 'anywhere' };
/**
 * The clamp needs the box display, the orientation and the hidden overflow together; a longer text
 * is cut after its second line.
 */
const twoLines: CSSProperties = {
  ...value,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** One purchase: name, date as the site wrote it, total price and payment type. */
export const PaymentHistoryCell = memo(function PaymentHistoryCell(props: {
  /**
   * Compared by reference under memo: a payment changed in place would not redraw the cell.
   */
  payment: PaymentData;
}) {
  const p = props.payment;
  return (
    <div className="payment-history-cell stg-payment-history-cell" style={{ height: CELL_HEIGHT }}>
      <div style={label}>Name :</div>
      <div style={twoLines} className="payment-name">
        <PlainText text={p.itemName} />
      </div>
      <div style={label}>Date :</div>
      <div style={value}>
        <PlainText text={p.purchasedDate} />
      </div>
      <div style={label}>Total Price :</div>
      <div style={{ ...twoLines, textOverflow: 'ellipsis' }} className="payment-price">
        <PlainText text={p.priceText} />
      </div>
      <div style={label}>Payment Type :</div>
      <div style={value}>
        <PlainText text={p.paymentType} />
      </div>
    </div>
  );
});
