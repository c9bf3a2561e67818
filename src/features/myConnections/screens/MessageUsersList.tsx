/*
 * Shows the learner's chat partners with a search field, a role filter and a tap through to the
 * conversation. The screen owns one bloc: typed text stays local until submitted, then goes to the
 * bloc as a search, and the resulting state comes back as the partners found. The role filter is
 * applied here at render time, on top of the search result. The filter screen receives the same
 * bloc, so a choice made there reaches this list through its state. Rows are windowed, so a long
 * list does not mount every card.
 */
import { useListRows } from '../../../core/ui/ListFrame';
import { IonContent, IonIcon } from '@ionic/react';
import { closeCircle, optionsOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { navigator } from '../../../core/navigation';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { CorSearchTextField } from '../../../core/ui/CorSearchTextField';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { PlainText } from '../../../core/ui/PlainText';
import { VirtualWindow } from '../../../core/ui/VirtualWindow';
import { readAppBloc } from '../../../core/app/readAppBloc';
import { MessagesBloc } from '../bloc/MessagesBloc';
import type { MessagesBlocView } from '../bloc/MessagesBlocView';
import { GetAllUserListEvent, SearchUserEvent } from '../bloc/MessagesEvent';
import { PartnerPicture } from '../chat/PartnerPicture';
import { partnersOfRoles } from '../chat/partnerRoles';
import type { ChatUser } from '../models/ChatUser';
import { MessagesRepositoryBuilder } from '../repository/MessagesRepositoryBuilder';
import './myConnections.css';
import { Spinner } from '../../../core/ui/Spinner';

/** The chat partners: search by name, the role filter, and a conversation per partner. */
export default function MessageUsersList() {
  const colors = useCorColor();
  const str = readAppBloc().state.page.localStr;
  // First loading is marked while the bloc is being created, before the first render reads its
  // state, so the screen need not start on an empty list while the request is still to be sent.
  const [bloc] = useState<MessagesBlocView>(() => {
    const b = new MessagesBloc(MessagesRepositoryBuilder.repository());
    b.setFirstLoading();
    return b;
  });
  // What stands in the field, which can differ from the submitted text held in the bloc's state.
  // Typing changes only this value; the search runs on submit.
  const [text, setText] = useState(bloc.state.page.searchText);
  // each new state carries the partners and the list's own values, its own changes included
  const page = useBlocState(bloc).page;
  useSessionEnd('chat', bloc);

  // Used by the retry button. It marks first loading again before asking, because the bloc already
  // carries a failure by then.
  const load = () => {
    bloc.setFirstLoading();
    bloc.add(new GetAllUserListEvent());
  };
  // The first request needs no marking, since the bloc was created with it. The cleanup ends the
  // bloc's life together with the screen's.
  useEffect(() => {
    bloc.add(new GetAllUserListEvent());
    return () => void bloc.close();
  }, [bloc]);

  // An empty submit is ignored and leaves the current result in place. Going back to the full list
  // is the clear button's work.
  const submit = (t: string) => {
    if (t === '') return;
    // Recording the string also decides which button the field shows: a submitted search brings
    // the clear button, and no search brings the filter button. Typing alone does not swap them.
    bloc.setSearchString(t);
    bloc.add(new SearchUserEvent(t));
  };
  // Resets all three places that know of the search: the bloc's string, the visible field and,
  // through an empty search event, the result. Leaving one out would leave the field and the list
  // disagreeing.
  const clear = () => {
    bloc.setSearchString('');
    setText('');
    bloc.add(new SearchUserEvent(''));
  };

  // Loading is tested before failure, so a retry shows the dots instead of the old error. A
  // failure takes the whole body only when there are no partners at all; if some are already held,
  // the list stays usable and the failure is not shown here.
  let body;
  const failure = page.listFailure;
  if (page.firstLoading)
    body = (
      <div role="progressbar" aria-label="loading" className="mcn-message-users-list-loading">
        <Spinner hidden name="dots" duration={1200} className="mcn-users-spinner" />
      </div>
    );
  else if (failure && page.partners.length === 0)
    body = (
      <LoadFailed
        text={
          failure.kind === 'offline'
            ? str.networkAlertsubtitlePleasecheckyournetworkconnection || 'No internet connection'
            : failure.text
        }
        onRetry={load}
        color={colors.appTextColor}
      />
    );
  else
    body = (
      <div className="mcn-users-search-bar">
        <div className="mcn-users-search-row">
          <div className="mcn-users-search-field">
            <CorSearchTextField
              value={text}
              onValueChange={setText}
              onSubmitted={submit}
              onTapped={() => undefined}
              suffixIconButton={
                page.searchText !== '' ? (
                  <button
                    type="button"
                    aria-label="Clear search"
                    onClick={clear}
                    className="mcn-search-suffix"
                    style={suffix(colors.appTextColor)}
                  >
                    <IonIcon aria-hidden="true" icon={closeCircle} />
                  </button>
                ) : (
                  <button
                    type="button"
                    aria-label="Filter"
                    onClick={() =>
                      // back from the filter, the list shows the roles chosen there
                      void navigator.push('MessageUserFilterScreen', { messagesBloc: bloc })
                    }
                    className="mcn-search-suffix"
                    style={suffix(colors.appTextColor)}
                  >
                    <IonIcon aria-hidden="true" icon={optionsOutline} />
                  </button>
                )
              }
            />
          </div>
        </div>
        <PartnerRows partners={partnersOfRoles(page.found, page.roleFilter)} />
      </div>
    );

  return (
    <ScreenPage>
      <ScreenHeader
        barStyle={
          {
            '--background': colors.appBGColor,
            '--color': colors.ink(colors.appHeaderTxtColor, colors.appBGColor),
          } as CSSProperties
        }
        back={{ color: colors.appHeaderTxtColor, background: colors.appBGColor }}
        title={str.myconnectionsHeaderMessagesttitlelabel || 'Messages'}
        titleStyle={{ color: colors.appTextColor }}
      />
      <IonContent scrollY={false} style={{ '--background': colors.appBGColor } as CSSProperties}>
        <div className="message-users-list mcn-message-users-list">{body}</div>
      </IonContent>
    </ScreenPage>
  );
}

/**
 * Gives the clear and the filter button the same text colour.
 */
const suffix = (color: string): CSSProperties => ({ color });

/**
 * Renders the filtered partners as a windowed list inside its own scrolling element. The page's
 * own scrolling is switched off, so this element is the one the virtualizer has to watch.
 */
function PartnerRows({ partners }: { partners: ChatUser[] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The estimate of 84 matches a card's outer height: the button's 74 plus 5 of padding above and
  // 5 below. If the card's height changes, this number should follow.
  const virtualizer = useListRows({
    count: partners.length,
    // Passed as a function because the element does not exist yet during the first render, when
    // the ref is still null.
    scroller: () => scrollRef.current,
    estimate: 84,
    measureFromEntry: true,
    // Keyed by partner and not by position, so a row keeps its identity when a search or filter
    // moves it. The index stands in when the list has shrunk and the position holds no partner.
    keyOf: (i) => partners[i]?.UserID ?? i,
  });
  return (
    <div ref={scrollRef} role="list" aria-label="Chat partners" className="mcn-chat-partners">
      <VirtualWindow
        virtualizer={virtualizer}
        row={(i) => {
          // The window may ask for an index the shortened list no longer has, and then nothing is
          // drawn.
          const p = partners[i];
          return p ? (
            <ChatUserCell
              user={p}
              onTap={() => void navigator.push('MessagesList', { chatUser: p })}
            />
          ) : null;
        }}
      />
    </div>
  );
}

/** One partner's card: picture, name over the last message, and the role. */
export function ChatUserCell({ user, onTap }: { user: ChatUser; onTap: () => void }) {
  // Theme colours serve both texts at different strengths: the last message is faded at 132/255,
  // about 0.52, and the role at 244/255, about 0.96.
  const colors = useCorColor();
  // The columns share the width 3 : 8 : 2. With 260 pixels left after gaps and padding they get
  // 60, 160 and 40, so the picture of 60 just fits. The middle column has a minimum width of 0,
  // without which a long message would widen it instead of ending in an ellipsis.
  return (
    <div style={{ padding: '5px 8px' }}>
      <button
        type="button"
        className="chat-user-cell"
        onClick={onTap}
        style={{
          width: '100%',
          height: 74,
          display: 'grid',
          gridTemplateColumns: '3fr 8fr 2fr',
          columnGap: 8,
          paddingRight: 4,
          alignItems: 'center',
          border: 0,
          borderRadius: 8,
          boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
          background: colors.appBGColor,
          color: colors.appTextColor,
          textAlign: 'start',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <PartnerPicture partner={user} size={60} />
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            height: '100%',
            minWidth: 0,
          }}
        >
          <PlainText className="chat-user-name" text={user.FullName} style={{ fontWeight: 500 }} />
          <PlainText
            className="chat-user-latest"
            text={user.LatestMessage}
            style={{
              fontWeight: 400,
              color: colors.faded(colors.appTextColor, colors.appBGColor, 132 / 255),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          />
        </div>
        <PlainText
          className="chat-user-role"
          text={user.Role}
          style={{
            fontWeight: 200,
            color: colors.faded(colors.appTextColor, colors.appBGColor, 244 / 255),
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        />
      </button>
    </div>
  );
}
