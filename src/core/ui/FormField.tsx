import type { ReactNode } from 'react';
import { PlainText } from './PlainText';
import './frames.css';

/** A labelled form control with its required mark and its error under it. */
export function FormField(props: {
  id: string;
  label: string;
  required?: boolean;
  error?: string;
  /** Takes its share of a row of fields. */
  grow?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={props.grow ? 'form-field grow' : 'form-field'}>
      <label htmlFor={props.id} className="form-field-label">
        <PlainText text={props.label} />
        {props.required ? <span className="form-field-required"> *</span> : null}
      </label>
      {props.children}
      {props.error ? (
        <div role="alert" className="form-field-error">
          <PlainText text={props.error} />
        </div>
      ) : null}
    </div>
  );
}
