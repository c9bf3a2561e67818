import type { FormHTMLAttributes } from 'react';

/**
 * A form whose checks the screen makes itself: the browser's own are off, and a submit (a
 * submit button, the keyboard's go key) runs `onSubmit` without leaving the page.
 */
export function SubmitForm({
  onSubmit,
  children,
  ...attributes
}: Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit' | 'noValidate'> & {
  onSubmit: () => void;
}) {
  return (
    <form
      noValidate
      {...attributes}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}
