/*
 * Decides which kind of row a form definition gets and draws the rows. rowKindOf makes the choice,
 * and the components below render a text field, drop-down, terms row or caption. They keep no
 * state of their own: input leaves through the callbacks, and whoever renders them holds the
 * values. Colours come in through one shared look object.
 */
import { IonCheckbox, IonInput } from '@ionic/react';
import type { CSSProperties } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { Attributechoice, type Profileconfigdatum } from './signUpData/ResDyanicSignUp';
import { ATTR } from './signUpFormRules';
import './auth.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/**
 * Control types, compared with uicontroltypeid. The 15 and 4 here are unrelated to the attribute
 * ids 15 and 4 in ATTR.
 */
const TEXT_TYPES = new Set([1, 2, 4, 9, 10, 11, 15, 984]);
const DROP_DOWN_TYPES = new Set([3, 18]);
/**
 * Attribute ids, not control types, although 18 also appears in the set above. They affect only
 * the keyboard that is offered.
 */
const NUMBER_FIELDS = new Set([16, 18, 1438, 1439]);

/** Which row a definition gets. */
export type RowKind = 'terms' | 'text' | 'dropDown' | 'caption' | 'empty';

/**
 * The order matters. Attribute 522 is settled first whatever its control type, so without a terms
 * page it gives 'empty' even with control type 1. Attribute 4 is looked at last: with control type
 * 1 it is a text row, and with an unlisted type such as 0 it is the terms row.
 */
export function rowKindOf(def: ReadOnlyDeep<Profileconfigdatum>, hasTermsPage: boolean): RowKind {
  if (def.attributeconfigid === ATTR.terms) return hasTermsPage ? 'terms' : 'empty';
  if (TEXT_TYPES.has(def.uicontroltypeid)) return 'text';
  if (DROP_DOWN_TYPES.has(def.uicontroltypeid)) return 'dropDown';
  if (def.uicontroltypeid === 8) return 'caption';
  return def.attributeconfigid === ATTR.termsByControl ? 'terms' : 'empty';
}

/**
 * A required field captioned "City" reads "City *". The drop-down uses the result for its
 * accessible name too.
 */
export function labelOf(def: ReadOnlyDeep<Profileconfigdatum>): string {
  return def.isrequired ? `${def.displaytext} *` : def.displaytext;
}

interface Look {
  textColor: string;
  hintColor: string;
  linkColor: string;
}

/**
 * The label is not tied to a control through htmlFor, which is why the input and the select set
 * their own aria-label.
 */
function Label(props: { text: string; color: string; id?: string }) {
  return (
    <label id={props.id} className="aut-field-label" style={{ color: props.color }}>
      {props.text}
    </label>
  );
}

/**
 * The cast is needed because CSSProperties does not declare custom properties such as
 * --placeholder-color. An opacity of 1 shows the hint colour at full strength.
 */
function inputStyle(look: Look): CSSProperties {
  return {
    color: look.textColor,
    '--placeholder-color': look.hintColor,
    '--placeholder-opacity': '1',
  } as CSSProperties;
}

/** A single-line field with its counter; it never shows the reply's value. */
export function SignUpTextField(props: {
  label: string;
  hint: string;
  maxLength: number;
  attributeId: number;
  look: Look;
  /**
   * Receives the whole text after each input event, with an empty string in place of a null or
   * undefined value.
   */
  onChange: (value: string) => void;
  rowId: string;
}) {
  // Both password attributes are masked and have copy and cut blocked.
  const secret =
    props.attributeId === ATTR.password || props.attributeId === ATTR.passwordWithoutConfirm;
  // This is only a keyboard hint. The input type stays 'text' for number fields, so letters can
  // still be entered and nothing here rejects them.
  const inputmode =
    props.attributeId === ATTR.email
      ? 'email'
      : NUMBER_FIELDS.has(props.attributeId)
        ? 'numeric'
        : 'text';
  // a limit of 0 (or none) means no limit here
  const max = props.maxLength > 0 ? props.maxLength : undefined;
  // No value is passed to the input, so it keeps its own text while mounted. Changing the row's
  // valueName from outside does not change what is displayed.
  return (
    <div className="signup-row" data-row={props.rowId}>
      <Label text={props.label} color={props.look.textColor} />
      <IonInput
        type={secret ? 'password' : props.attributeId === ATTR.email ? 'email' : 'text'}
        inputmode={inputmode}
        enterkeyhint="done"
        autocapitalize="off"
        aria-label={props.label}
        placeholder={props.hint}
        maxlength={max}
        counter={max !== undefined}
        onCopy={secret ? (e) => e.preventDefault() : undefined}
        onCut={secret ? (e) => e.preventDefault() : undefined}
        onIonInput={(e) => props.onChange(String(e.detail.value ?? ''))}
        onKeyDown={(e) => {
          // Enter leaves the field instead of submitting the form.
          if (e.key === 'Enter') (e.target as HTMLElement).blur();
        }}
        style={inputStyle(props.look)}
      />
    </div>
  );
}

/** A drop-down of the definition's choices; without choices it cannot be opened. */
export function SignUpDropDown(props: {
  def: ReadOnlyDeep<Profileconfigdatum>;
  look: Look;
  onChoose: (choice: Attributechoice) => void;
  rowId: string;
}) {
  const { def } = props;
  // indexOf compares by identity, so selectedChoice must be the very object held in choiceList. An
  // equal copy, or the placeholder, gives -1 and the blank option is shown.
  const index = def.choiceList.indexOf(def.selectedChoice);
  return (
    <div className="signup-row" data-row={props.rowId}>
      <Label text={labelOf(def)} color={props.look.textColor} />
      <select
        aria-label={labelOf(def)}
        disabled={def.choiceList.length === 0}
        value={index >= 0 ? String(index) : ''}
        onChange={(e) => {
          // Option values are list positions, since choice texts may repeat: "2" picks
          // choiceList[2]. A position outside the list falls back to a placeholder.
          const picked = def.choiceList[Number(e.target.value)];
          props.onChoose(picked ?? Attributechoice.placeholder());
        }}
        className="aut-drop-down"
        style={{ color: props.look.textColor, borderBottom: `1px solid ${props.look.textColor}` }}
      >
        {index < 0 ? <option value="" /> : null}
        {def.choiceList.map((c, i) => (
          <option key={i} value={String(i)}>
            {c.choicetext}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The terms row: the checkbox, the sentence and the terms link. */
export function TermsRow(props: {
  appBloc: AppBlocView;
  /**
   * The checkbox follows this prop, so the parent has to store what onAccept reports and pass it
   * back.
   */
  accepted: boolean;
  look: Look;
  onAccept: (accepted: boolean) => void;
  onOpenTerms: () => void;
}) {
  const str = props.appBloc.state.page.localStr;
  return (
    <div className="signup-row terms-row aut-terms-row">
      <IonCheckbox
        aria-label="Accept the terms"
        checked={props.accepted}
        onIonChange={(e) => props.onAccept(e.detail.checked === true)}
      />
      <div className="aut-terms-text" style={{ color: props.look.textColor }}>
        <PlainText text="By creating an account, you agree to  our" className="aut-terms-intro" />
        <br />
        <button
          type="button"
          className="terms-link aut-link-button"
          onClick={props.onOpenTerms}
          style={{ color: props.look.linkColor }}
        >
          {str.signupButtonTermsandconditions}
        </button>
      </div>
    </div>
  );
}

/**
 * Has no control and no callback, so a caption row never reports a value.
 */
export function CaptionRow(props: { label: string; look: Look; rowId: string }) {
  return (
    <div className="signup-row" data-row={props.rowId}>
      <Label text={props.label} color={props.look.textColor} />
    </div>
  );
}

/**
 * Exported under a longer name, so importers are not left with the very general Look.
 */
export type { Look as SignUpLook };
