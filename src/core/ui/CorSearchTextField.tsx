/*
 * Draws a text input in a bordered box whose text is held either by the parent or by the component
 * itself. Typing runs through `change`, which stores the text locally only when no `value` is
 * given and then reports it to `onValueChange`. Enter hands the input's current text to
 * `onSubmitted`. The border, text and hint colours come from the site's colours, the placeholder
 * from its localised strings.
 */
import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { sp } from '../theme/layoutScale';
import { useCorColor, useSiteLook } from '../theme/SiteLookContext';
import './search.css';

export interface CorSearchTextFieldProps {
  /** Controlled text; without it the field keeps its own. */
  value?: string;
  onValueChange?: (text: string) => void;
  /** The keyboard's action key (Enter). */
  onSubmitted?: (text: string) => void;
  onTapped?: () => void;
  suffixIconButton?: ReactNode;
}

/** The search box of list screens: a bordered field in the site text colour, with an optional button. */
export function CorSearchTextField(props: CorSearchTextFieldProps) {
  const look = useSiteLook();
  const colors = useCorColor();
  const [own, setOwn] = useState('');
  // `??` falls back only on null or undefined, so an empty `value` from the parent shows an empty
  // field and not the text in `own`.
  const text = props.value ?? own;

  const change = (v: string) => {
    // With `value` given the local state stays untouched, so a parent that does not store the
    // reported text keeps the old one on screen.
    if (props.value === undefined) setOwn(v);
    props.onValueChange?.(v);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') props.onSubmitted?.(e.currentTarget.value);
  };

  return (
    <div className="cor-search-text-field">
      <div className="cor-search-box" style={{ border: `1px solid ${colors.appTextColor}` }}>
        <input
          type="text"
          inputMode="text"
          enterKeyHint="search"
          value={text}
          placeholder={look.localStr.commoncomponentLabelSearchlabel ?? ''}
          aria-label={look.localStr.commoncomponentLabelSearchlabel ?? 'search'}
          onChange={(e) => change(e.target.value)}
          onKeyDown={onKeyDown}
          onClick={props.onTapped}
          style={
            {
              flex: 1,
              minWidth: 0,
              margin: '0 16px',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              color: colors.appTextColor,
              fontSize: sp(14),
              '--cor-search-hint-color': colors.appTextColor,
            } as CSSProperties
          }
        />
        {props.suffixIconButton ? (
          <div className="cor-search-suffix">{props.suffixIconButton}</div>
        ) : (
          <div />
        )}
      </div>
    </div>
  );
}
