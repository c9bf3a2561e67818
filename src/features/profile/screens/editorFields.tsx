import type { KeyboardEvent } from 'react';
import { FormField } from '../../../core/ui/FormField';
import './profile.css';

/** The toast of a profile change the site refused or could not take. */
export const FAILED = 'Something went wrong. Try later';

/** Closes the keyboard: the focused control lets go. */
export function blurActive(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The keyboard's next and done keys move on or close it; only the save button saves. */
export function onEnter(next: string | null) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (next) document.getElementById(next)?.focus();
    else blurActive();
  };
}

/** A required one-line text of an editor, its label over it and its check's message under it. */
export function TextEntry(props: {
  id: string;
  label: string;
  value: string;
  error?: string;
  grow?: boolean;
  /** Words start with capitals. */
  words?: boolean;
  enterKeyHint: 'next' | 'done';
  onKeyDown?: (e: KeyboardEvent) => void;
  onText: (text: string) => void;
}) {
  return (
    <FormField grow={props.grow} id={props.id} label={props.label} required error={props.error}>
      <input
        id={props.id}
        className="prf-field"
        value={props.value}
        onChange={(e) => props.onText(e.target.value)}
        onKeyDown={props.onKeyDown}
        autoCapitalize={props.words ? 'words' : undefined}
        enterKeyHint={props.enterKeyHint}
      />
    </FormField>
  );
}

/** The optional many-line description of an editor, in a framed box. */
export function DescriptionEntry(props: {
  id: string;
  label: string;
  value: string;
  grow?: boolean;
  onText: (text: string) => void;
}) {
  return (
    <FormField grow={props.grow} id={props.id} label={props.label}>
      <textarea
        id={props.id}
        rows={4}
        value={props.value}
        onChange={(e) => props.onText(e.target.value)}
        className="prf-field prf-field--boxed"
      />
    </FormField>
  );
}

/** A choice among fixed texts; a value not among them shows the disabled hint instead. */
export function ChoiceSelect(props: {
  id: string;
  value: string;
  choices: readonly string[];
  hint: string;
  disabled?: boolean;
  onPick: (choice: string) => void;
}) {
  const known = props.choices.includes(props.value);
  return (
    <select
      id={props.id}
      className="prf-field"
      value={known ? props.value : ''}
      disabled={props.disabled}
      onChange={(e) => props.onPick(e.target.value)}
    >
      {known ? null : (
        <option value="" disabled>
          {props.hint}
        </option>
      )}
      {props.choices.map((c) => (
        <option key={c} value={c}>
          {c}
        </option>
      ))}
    </select>
  );
}
