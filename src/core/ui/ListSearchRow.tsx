import { IonIcon } from '@ionic/react';
import { closeOutline, optionsOutline } from 'ionicons/icons';
import { useState } from 'react';
import { CorSearchTextField } from './CorSearchTextField';
import { FullScreenSpinner } from './FullScreenSpinner';
import './search.css';

/** A spinner over the whole list area that takes the touches while a list loads. */
export function CoverSpinner({ color, className }: { color: string; className?: string }) {
  return (
    <FullScreenSpinner
      role="progressbar"
      label="loading"
      spinner="dots"
      color={color}
      className={className}
      zIndex={2}
    />
  );
}

export function IconButton(props: {
  label: string;
  icon: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onClick}
      className="cor-list-search-button"
      style={{ color: props.color }}
    >
      <IonIcon icon={props.icon} className="cor-list-search-icon" aria-hidden="true" />
    </button>
  );
}

/**
 * The search row of a list screen with its close or filter button; its text starts from `text`
 * (give the row a key that changes with the search in force).
 */
export function ListSearchRow(props: {
  text: string;
  button: 'close' | 'filter' | 'none';
  color: string;
  onSubmit: (text: string) => void;
  onClose: () => void;
  onFilter: () => void;
  onTap: () => void;
  className?: string;
}) {
  const [text, setText] = useState(props.text);
  const button =
    props.button === 'close' ? (
      <IconButton
        label="clear search"
        icon={closeOutline}
        color={props.color}
        onClick={props.onClose}
      />
    ) : props.button === 'filter' ? (
      <IconButton
        label="filter"
        icon={optionsOutline}
        color={props.color}
        onClick={props.onFilter}
      />
    ) : undefined;
  return (
    <div
      className={props.className ? `cor-list-search-row ${props.className}` : 'cor-list-search-row'}
    >
      <CorSearchTextField
        value={text}
        onValueChange={setText}
        onSubmitted={props.onSubmit}
        onTapped={props.onTap}
        suffixIconButton={button}
      />
    </div>
  );
}
