/** A field's failed check under it; the field names it by `id` (aria-describedby). */
export function FieldError(props: { id: string; text: string }) {
  if (!props.text) return null;
  return (
    <p id={props.id} role="alert" style={{ color: '#d32f2f', fontSize: 12, margin: '4px 0 0' }}>
      {props.text}
    </p>
  );
}
