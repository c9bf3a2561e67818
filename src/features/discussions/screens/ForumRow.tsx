import { chatbubbleOutline, ellipsisVertical, thumbsUpOutline } from 'ionicons/icons';
import { memo, useMemo, useState, type CSSProperties } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { StaticIcon } from '../../../core/ui/StaticIcon';
import { openSiteLink } from '../../../core/util/openSiteLink';
import { sanitizeSiteHtml } from '../../../core/util/safeHtml';
import type { ForumList } from '../models/ForumList';
import { forumAgeText } from '../models/forumAgeText';
import { forumPictureUrl, USER_PLACEHOLDER } from '../models/forumPictureUrl';

export interface ForumRowActions {
  onOpen(forum: ForumList): void;
  onMore(forum: ForumList): void;
  onLikes(forum: ForumList): void;
  onAddTopic(forum: ForumList): void;
}

export interface ForumRowProps extends ForumRowActions {
  forum: ForumList;
  /** The my-forums page's row: thumbnail always, plain description, moderator avatar. */
  mine: boolean;
  siteUrl: string;
  colors: CorColor;
}

// a forum's cleaned description, made once per received forum rather than at every mount
const cleaned = new WeakMap<ForumList, string>();
function safeDescription(forum: ForumList): string {
  let html = cleaned.get(forum);
  if (html === undefined) {
    html = sanitizeSiteHtml(forum.description);
    cleaned.set(forum, html);
  }
  return html;
}

/** A picture that falls back to the app's person picture when it does not load. */
function Picture(props: { src: string; size: number; round?: boolean; className: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={props.className}
      src={failed ? USER_PLACEHOLDER : props.src}
      alt=""
      width={props.size}
      height={props.size}
      onError={() => setFailed(true)}
      style={{
        width: props.size,
        height: props.size,
        objectFit: 'cover',
        borderRadius: props.round ? '50%' : 6,
        flex: 'none',
      }}
    />
  );
}

const pill: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  border: '1px solid currentColor',
  borderRadius: 16,
  padding: '4px 12px',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  fontSize: 14,
  minHeight: 32,
};

/** One forum of either page; it reads only the forum and the colours it is given. */
export const ForumRow = memo(function ForumRow(props: ForumRowProps) {
  const { forum, mine, colors, siteUrl } = props;
  const html = useMemo(() => (mine ? '' : safeDescription(forum)), [mine, forum]);
  const thumb = forum.forumThumbnailPath;
  const showThumb = mine || thumb !== '';
  const picture = forum.dFProfileImage;
  const age = forumAgeText(forum.createdDate);
  const stop = (run: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    run();
  };
  return (
    <div
      className="forum-row"
      data-forum-id={String(forum.forumID)}
      style={{ padding: '12px 16px', color: colors.appTextColor, cursor: 'pointer' }}
      onClick={() => props.onOpen(forum)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {showThumb ? (
          <Picture
            className="forum-thumbnail"
            src={thumb === '' ? USER_PLACEHOLDER : forumPictureUrl(thumb, siteUrl)}
            size={45}
          />
        ) : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <button
            type="button"
            className="forum-name"
            onClick={stop(() => props.onOpen(forum))}
            style={{
              all: 'unset',
              display: 'block',
              fontSize: 17,
              fontWeight: 600,
              overflowWrap: 'anywhere',
            }}
          >
            <PlainText text={forum.name} />
          </button>
          {age ? (
            <div className="forum-age" style={{ fontSize: 13, opacity: 0.7 }}>
              <PlainText text={age} />
            </div>
          ) : null}
        </div>
        <button
          type="button"
          className="forum-more"
          aria-label={`More for ${forum.name}`}
          onClick={stop(() => props.onMore(forum))}
          style={{
            background: 'none',
            border: 0,
            color: 'inherit',
            width: 44,
            height: 44,
            fontSize: 22,
          }}
        >
          <span style={{ fontSize: 22, display: 'inline-flex' }}>
            <StaticIcon icon={ellipsisVertical} />
          </span>
        </button>
      </div>
      {mine ? (
        <p className="forum-description" style={{ opacity: 0.75, fontSize: 14, margin: '8px 0' }}>
          <PlainText text={forum.description} />
        </p>
      ) : (
        <div
          className="forum-description"
          style={{ opacity: 0.75, fontSize: 14, margin: '8px 0', overflowWrap: 'anywhere' }}
          onClick={(e) => {
            // a link of the site's text opens outside the app, never in its own page
            const link = (e.target as Element).closest('a');
            if (!link) return;
            e.preventDefault();
            e.stopPropagation();
            void openSiteLink(link.getAttribute('href'));
          }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      )}
      {!mine ? (
        <div
          className="forum-author"
          style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}
        >
          <Picture
            className="forum-author-picture"
            src={picture === '' ? USER_PLACEHOLDER : forumPictureUrl(picture, siteUrl)}
            size={20}
            round
          />
          <span>
            {forum.author !== '' ? 'Created by: ' : ''}
            <PlainText text={forum.author} />
          </span>
        </div>
      ) : null}
      <div
        className="forum-moderator"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          fontSize: 14,
          marginTop: 6,
          fontWeight: mine ? 600 : undefined,
        }}
      >
        {mine && picture !== '' ? (
          <Picture
            className="forum-moderator-picture"
            src={forumPictureUrl(picture, siteUrl)}
            size={20}
            round
          />
        ) : null}
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {mine || forum.moderatorName !== '' ? 'Moderator: ' : ''}
          <PlainText text={forum.moderatorName} />
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 10 }}>
        <button
          type="button"
          className="forum-likes"
          aria-label={`${forum.totalLikes.length} likes`}
          onClick={stop(() => props.onLikes(forum))}
          style={pill}
        >
          <span style={{ fontSize: 18, display: 'inline-flex' }}>
            <StaticIcon icon={thumbsUpOutline} />
          </span>
          {forum.totalLikes.length}
        </button>
        <button
          type="button"
          className="forum-topics"
          aria-label={`${String(forum.noOfTopics)} topics`}
          onClick={stop(() => props.onOpen(forum))}
          style={pill}
        >
          <span style={{ fontSize: 18, display: 'inline-flex' }}>
            <StaticIcon icon={chatbubbleOutline} />
          </span>
          {String(forum.noOfTopics)}
        </button>
        {mine || forum.createNewTopic ? (
          <button
            type="button"
            className="forum-add-topic"
            onClick={stop(() => props.onAddTopic(forum))}
            style={{
              background: 'none',
              border: 0,
              color: colors.appBtnBgColor,
              font: 'inherit',
              fontWeight: 600,
              marginLeft: 'auto',
              minHeight: 32,
            }}
          >
            Add Topic
          </button>
        ) : null}
      </div>
    </div>
  );
});
