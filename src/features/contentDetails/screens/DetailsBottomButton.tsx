import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { LocalStr } from '../../../core/l10n';
import { PlainText } from '../../../core/ui/PlainText';
import { bottomActionKind, type BottomActionKind } from '../models/detailsActionRules';

/** The label of each wide button. */
export function bottomActionLabel(kind: BottomActionKind, str: LocalStr): string {
  switch (kind) {
    case 'enroll':
      return str.eventsActionsheetEnrolloption;
    case 'addToMyLearning':
      return str.catalogActionsheetAddtomylearningoption;
    case 'view':
    case 'viewXapi':
      return str.catalogActionsheetViewoption;
    case 'buy':
      return str.detailsButtonBuybutton;
    case 'none':
      return '';
  }
}

/** The single next step that fits the item, read from the item on every draw. */
export function DetailsBottomButton(props: {
  item: DummyMyCatelogResponseTable2;
  foreign: boolean;
  str: LocalStr;
  background: string;
  color: string;
  /** Whether the item's purchase runs (on any screen): its Buy is held until it ends. */
  buying?: boolean;
  onTap(kind: BottomActionKind): void;
}) {
  const kind = bottomActionKind(props.item, props.foreign);
  if (kind === 'none') return null;
  return (
    <button
      type="button"
      className="details-action-button"
      data-testid="details-action-button"
      data-kind={kind}
      disabled={kind === 'buy' && props.buying === true}
      style={{ background: props.background, color: props.color }}
      onClick={() => props.onTap(kind)}
    >
      <PlainText text={bottomActionLabel(kind, props.str)} />
    </button>
  );
}
