import { IonIcon, IonInput } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import './lineInput.css';

/** The colour of a field's failed check: its mark and its message. */

/** An underlined field in the screen's text colour, its placeholder in the theme's light colour. */
export function lineInputLook(textColor: string, placeholderColor: string): CSSProperties {
  return {
    color: textColor,
    '--placeholder-color': placeholderColor,
    '--placeholder-opacity': '1',
    borderBottom: `1px solid ${textColor}`,
  } as CSSProperties;
}

/** The mark at a field's end while its value fails the check. */
export function InvalidMark() {
  return <IonIcon slot="end" icon={informationCircle} className="cor-invalid-mark" />;
}

/**
 * A one-line field named by its placeholder, with what sits at its end (a mark, a control) and
 * its check's message under it.
 */
export function LineInput({
  ref,
  ...props
}: {
  className: string;
  type: 'email' | 'password' | 'text';
  inputmode?: 'email';
  enterkeyhint: 'next' | 'done';
  autocomplete?: 'username' | 'current-password';
  /** The field's name for assistive technology. */
  label: string;
  placeholder: string;
  value: string;
  onText: (text: string) => void;
  onKeyDown?: (e: KeyboardEvent<HTMLIonInputElement>) => void;
  look: CSSProperties;
  ref?: Ref<HTMLIonInputElement>;
  end?: ReactNode;
  error: string | null;
}) {
  return (
    <div>
      <IonInput
        ref={ref}
        className={props.className}
        type={props.type}
        // left out when not given, so Ionic keeps its own defaults
        {...(props.inputmode ? { inputmode: props.inputmode } : {})}
        {...(props.autocomplete ? { autocomplete: props.autocomplete } : {})}
        enterkeyhint={props.enterkeyhint}
        aria-label={props.label}
        placeholder={props.placeholder}
        value={props.value}
        onIonInput={(e) => props.onText(String(e.detail.value ?? ''))}
        onKeyDown={props.onKeyDown}
        style={props.look}
      >
        {props.end}
      </IonInput>
      {props.error ? <div className="field-error cor-field-error">{props.error}</div> : null}
    </div>
  );
}
