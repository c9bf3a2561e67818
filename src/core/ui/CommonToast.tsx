import type { CSSProperties } from 'react';

/** Black at opacity 0.7. */
export const TOAST_FILL = '#000000B3';

export const commonToastStyle: CSSProperties = {
  background: TOAST_FILL,
  border: `1px solid ${TOAST_FILL}`,
  borderRadius: 20,
  padding: 8,
  color: '#FFFFFF',
  display: 'inline-block',
};

/** The body of every toast: white text on a rounded, translucent black box. */
export function CommonToast(props: { message: string }) {
  return (
    <div className="common-toast-body" style={commonToastStyle}>
      {props.message}
    </div>
  );
}
