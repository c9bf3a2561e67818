import './discussions.css';
/** A field's failed check under it; the field names it by `id` (aria-describedby). */
export function FieldError(props: { id: string; text: string }) {
  if (!props.text) return null;
  return (
    <p id={props.id} role="alert" className="dsc-field-error-text">
      {props.text}
    </p>
  );
}
