/*
 * Draws one forum as a tappable row, in two variants chosen by mine: the learner's own page shows
 * the moderator with an avatar, the other page shows the author line as well. A tap anywhere on
 * the row opens the forum, while the buttons inside keep their click from reaching the row and
 * call their own action. Pictures that do not load are replaced inside the row without telling the
 * parent. The row is memoised on a shallow comparison of its props, so it skips redrawing only
 * while the forum, colours and callbacks keep their identity.
 */
import { chatbubbleOutline, ellipsisVertical, thumbsUpOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { LabelledText } from '../../../core/ui/LabelledText';
import { PlainText } from '../../../core/ui/PlainText';
import { SiteHtml } from '../../../core/ui/SiteHtml';
import { useLabel } from '../../../core/ui/useLabel';
import { StaticIcon } from '../../../core/ui/StaticIcon';
import type { ForumList } from '../models/ForumList';
import { forumAgeText } from '../models/forumAgeText';
import { forumPictureUrl, USER_PLACEHOLDER } from '../models/forumPictureUrl';
import './discussions.css';

/**
 * Each callback receives the forum, so one set of functions can serve every row. Passing the same
 * functions each time is also what lets the memoised row skip a redraw.
 */
export interface ForumRowActions {
  /**
   * Reached from the row itself, the forum's name and the topic count.
   */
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

/** A picture that falls back to the app's person picture when it does not load. */
function Picture(props: { src: string; size: number; round?: boolean; className: string }) {
  // Never set back while the picture is mounted. If the placeholder fails as well, the flag is
  // already true and nothing changes, so there is no error loop.
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={`${props.className} dsc-forum-picture`}
      src={failed ? USER_PLACEHOLDER : props.src}
      alt=""
      width={props.size}
      height={props.size}
      onError={() => setFailed(true)}
      style={{ width: props.size, height: props.size, borderRadius: props.round ? '50%' : 6 }}
    />
  );
}

/**
 * The moderator line's round avatar on My Discussions: the picture on a light grey ground in a
 * coloured ring, and the empty round avatar when there is none or it does not load.
 */
function ModeratorAvatar(props: { src: string; ring: string }) {
  // Remembers which address failed rather than just that one did, so a row that is given a new
  // picture tries it afresh.
  const [failed, setFailed] = useState<string | null>(null);
  // Example: after 'a.png' fails, failed is 'a.png' and the empty avatar shows; when src becomes
  // 'b.png' the two differ and the picture is tried. An empty src shows the empty avatar without
  // any request.
  const showPicture = props.src !== '' && failed !== props.src;
  return (
    <span
      className="forum-moderator-picture dsc-forum-moderator-avatar"
      data-state={showPicture ? 'picture' : 'empty'}
      style={{ borderColor: props.ring }}
    >
      {showPicture ? <img src={props.src} alt="" onError={() => setFailed(props.src)} /> : null}
    </span>
  );
}

/** One forum of either page; it reads only the forum and the colours it is given. */
export const ForumRow = memo(function ForumRow(props: ForumRowProps) {
  const { forum, mine, colors, siteUrl } = props;
  const label = useLabel();
  const thumb = forum.forumThumbnailPath;
  // On the learner's own page a forum without a thumbnail still gets the placeholder picture;
  // elsewhere the space is left out.
  const showThumb = mine || thumb !== '';
  // One image with two uses: beside the author on the general page, and inside the moderator's
  // ringed avatar on the learner's own page.
  const picture = forum.dFProfileImage;
  // An empty age text leaves out the whole line under the name.
  const age = forumAgeText(forum.createdDate);
  // Wraps a button's action so that its click does not bubble up to the row. Without it, a tap on
  // More or on the likes would also open the forum, and a tap on the name would open it twice.
  const stop = (run: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    run();
  };
  // A plain div takes no keyboard focus, so keyboard users open the forum through the name or the
  // topic count button instead.
  return (
    <div
      className="forum-row dsc-forum-row"
      data-forum-id={String(forum.forumID)}
      style={{ color: colors.appTextColor }}
      onClick={() => props.onOpen(forum)}
    >
      <div className="dsc-forum-row-head">
        {showThumb ? (
          <Picture
            className="forum-thumbnail"
            src={thumb === '' ? USER_PLACEHOLDER : forumPictureUrl(thumb, siteUrl)}
            size={45}
          />
        ) : null}
        <div className="dsc-forum-row-texts">
          <button
            type="button"
            className="forum-name dsc-forum-name"
            onClick={stop(() => props.onOpen(forum))}
          >
            <PlainText text={forum.name} />
          </button>
          {age ? (
            <div className="forum-age dsc-forum-row-age">
              <PlainText text={age} />
            </div>
          ) : null}
        </div>
        <button
          type="button"
          className="forum-more dsc-forum-more"
          aria-label={`More for ${forum.name}`}
          onClick={stop(() => props.onMore(forum))}
        >
          <span className="dsc-forum-row-more">
            <StaticIcon icon={ellipsisVertical} />
          </span>
        </button>
      </div>
      <SiteHtml className="forum-description dsc-forum-description-more" html={forum.description} />
      {!mine ? (
        <div className="forum-author dsc-forum-author">
          <Picture
            className="forum-author-picture"
            src={picture === '' ? USER_PLACEHOLDER : forumPictureUrl(picture, siteUrl)}
            size={20}
            round
          />
          <LabelledText
            parts={[
              forum.author !== ''
                ? `${label('Created by', 'discussionforumLabelCreatedbylabel')}: `
                : '',
              { value: forum.author },
            ]}
          />
        </div>
      ) : null}
      <div
        className={
          !mine
            ? 'forum-moderator dsc-forum-moderator'
            : 'forum-moderator dsc-forum-moderator dsc-forum-moderator--alt'
        }
      >
        {mine ? (
          <ModeratorAvatar
            src={picture === '' ? '' : forumPictureUrl(picture, siteUrl)}
            ring={colors.appBtnBgColor}
          />
        ) : null}
        <LabelledText
          className="dsc-forum-row-moderator"
          parts={[
            mine || forum.moderatorName !== ''
              ? `${label('Moderator', 'discussionforumLabelModeratorlabel')}: `
              : '',
            { value: forum.moderatorName },
          ]}
        />
      </div>
      <div className="dsc-forum-row-counts">
        <button
          type="button"
          className="forum-likes dsc-forum-pill"
          aria-label={`${forum.totalLikes.length} likes`}
          onClick={stop(() => props.onLikes(forum))}
        >
          <span className="dsc-forum-row-count">
            <StaticIcon icon={thumbsUpOutline} />
          </span>
          {forum.totalLikes.length}
        </button>
        <button
          type="button"
          className="forum-topics dsc-forum-pill"
          aria-label={`${String(forum.noOfTopics)} topics`}
          onClick={stop(() => props.onOpen(forum))}
        >
          <span className="dsc-forum-row-count">
            <StaticIcon icon={chatbubbleOutline} />
          </span>
          {String(forum.noOfTopics)}
        </button>
        {mine || forum.createNewTopic ? (
          <button
            type="button"
            className="forum-add-topic dsc-forum-add-topic"
            onClick={stop(() => props.onAddTopic(forum))}
            style={{ color: colors.appBtnBgColor }}
          >
            Add Topic
          </button>
        ) : null}
      </div>
    </div>
  );
});
