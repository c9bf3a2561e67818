/*
 * Lets the learner choose which partner roles the message list shows. It takes a snapshot of the
 * list's state when it opens, keeps the ticks locally, and sends each change through one function
 * that updates the boxes and the shared bloc together. There is no save step, so leaving the
 * screen needs no further call.
 */
import { IonContent } from '@ionic/react';
import { useId, useState, type CSSProperties } from 'react';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { PlainText } from '../../../core/ui/PlainText';
import { ScreenPage } from '../../../core/navigation';
import type { MessagesBlocView } from '../bloc/MessagesBlocView';
import {
  roleBlockHeight,
  roleComponents,
  rolesKept,
  type MessageUserComponent,
} from '../chat/partnerRoles';
import { readableHue } from '../../../core/theme/readableColor';
import './myConnections.css';

/** The heading's orange, deepened where it does not read on the site's background. */
const HEADING_ORANGE = '#FFA500';

/**
 * The roles of the partners shown. Each change is handed to the list's holder at once, so the
 * partner list shows the chosen roles when the learner comes back.
 */
export default function MessageUserFilterScreen({
  messagesBloc,
}: {
  /**
   * Owned by the partner list, which creates and closes it. This screen only reads its state and
   * sets the filter.
   */
  messagesBloc: MessagesBlocView;
}) {
  const colors = useCorColor();
  // the filter opens on the partners and roles the list's latest state carries
  const [opened] = useState(() => messagesBloc.state.page);
  // A null filter means no restriction and ticks See All. An empty but present filter leaves it
  // unticked.
  const [seeAll, setSeeAllState] = useState(() => opened.roleFilter === null);
  // The role boxes come from the partners found. With a null filter they all start unticked
  // although See All is ticked; with a filter holding one role, just that role's box starts
  // ticked.
  const [roles, setRolesState] = useState<MessageUserComponent[]>(() =>
    roleComponents(opened.found).map((r) => ({
      ...r,
      selected: opened.roleFilter?.has(r.name) ?? false,
    })),
  );
  // Every box goes through here, so what is ticked and what the bloc holds cannot drift apart. The
  // new values are passed in because the state variables still hold the old ones until the next
  // render.
  const choose = (all: boolean, next: MessageUserComponent[]) => {
    setSeeAllState(all);
    setRolesState(next);
    messagesBloc.setRoleFilter(rolesKept(all, next));
  };
  // Prefix that ties each label to its box. The suffix is 'all' or the role's index, so ids do not
  // collide within the screen.
  const id = useId();
  const label: CSSProperties = { color: colors.appTextColor };
  return (
    <ScreenPage>
      <ScreenHeader look={colors.appBloc} title="Filter" titleSize={18} />
      <IonContent style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="message-user-filter mcn-user-filter">
          <div className="mcn-filter-option">
            <input
              id={`${id}-all`}
              type="checkbox"
              checked={seeAll}
              onChange={(e) => {
                // See All sets every role box to its own value, so unticking it clears them all. A
                // single role's box changes that role alone and passes See All on as it was.
                const v = e.target.checked;
                choose(
                  v,
                  roles.map((r) => ({ ...r, selected: v })),
                );
              }}
            />
            <label htmlFor={`${id}-all`} className="mcn-filter-label" style={label}>
              See All
            </label>
            <span className="mcn-filter-label mcn-filter-clear" style={label}>
              Clear
            </span>
          </div>
          <div className="role-block" style={{ height: roleBlockHeight(roles.length) }}>
            <h2
              className="mcn-filter-heading"
              style={{ color: readableHue(HEADING_ORANGE, colors.appBGColor) }}
            >
              Content Type
            </h2>
            {roles.map((r, i) => (
              <div key={r.name} className="mcn-filter-option">
                <input
                  id={`${id}-${i}`}
                  type="checkbox"
                  checked={r.selected}
                  onChange={(e) =>
                    choose(
                      seeAll,
                      roles.map((x, j) => (j === i ? { ...x, selected: e.target.checked } : x)),
                    )
                  }
                />
                <label htmlFor={`${id}-${i}`} className="mcn-filter-label" style={label}>
                  <PlainText text={r.name} />
                </label>
              </div>
            ))}
          </div>
        </div>
      </IonContent>
    </ScreenPage>
  );
}
