/*
 * Draws the overview of a track or an event: description, creation date, event dates, community,
 * author and tags. The caller cuts the description into start and rest and owns the collapsed
 * flag; a tap on the toggle is just reported through onToggle. The event section takes its dates
 * and time zone from the parent, whereas the description, author and community come from the
 * loaded overview. The only local state is the loading step of the author's photo, which decides
 * between the picture and an initial.
 */
import { useLabel } from '../../../core/ui/useLabel';
import { ApiEndpoints } from '../../../core/network';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { stripHtmlTags } from '../../../core/util/html';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { TracklistOverviewResponse } from '../models/TracklistOverviewResponse';
import { NoDataFound } from './TrackContent';
import { authorInitial, eventDateText } from './overviewRules';
import { siteImage } from './trackScreenRules';
import { useState } from 'react';
import { fieldText } from '../bloc/trackRows';
import './eventTracks.css';
import { LabelledText } from '../../../core/ui/LabelledText';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

export interface OverviewProps {
  /**
   * Undefined while there is no overview to show, which gives the no-data text.
   */
  overview: ReadOnlyDeep<TracklistOverviewResponse> | undefined;
  tagsText: string;
  start: string;
  /**
   * The part of the description after start. Empty means nothing was cut off, so no toggle is
   * drawn and the texts are taken from the overview itself.
   */
  rest: string;
  collapsed: boolean;
  onToggle: () => void;
  parent: DummyMyCatelogResponseTable2;
  colors: CorColor;
  labels: { description: string; addToCalendar: string };
  onAddToCalendar: () => void;
}

function Heading(props: { text: string }) {
  return (
    <h3 className="etr-section-heading">
      <PlainText text={props.text} />
    </h3>
  );
}

/**
 * Shows the author's photo, or an initial in the same circle while it loads and after it has
 * failed.
 */
function AuthorPhoto(props: { path: string; name: string; colors: CorColor }) {
  // Moves from loading to loaded or failed through the image's own events.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // no path is no photo: the initial stands in, as for a photo that does not load
  const src = siteImage(props.path, ApiEndpoints.strSiteUrl);
  const circle = { background: props.colors.appBtnBgColor, color: props.colors.appBtnTextColor };
  // An empty address must be caught here: with no image to load, no event would come to end the
  // loading step. The name Maria gives M, an empty name gives NA.
  if (shown === 'failed' || src === '')
    return (
      <div
        className="etr-author-circle etr-author-initial etr-author-initial--failed"
        style={{ background: props.colors.appBtnBgColor, color: props.colors.appTextColor }}
        aria-hidden="true"
      >
        <PlainText text={props.name === '' ? 'NA' : props.name.charAt(0)} />
      </div>
    );
  // The image has to be in the page to load, so it is mounted from the start and merely hidden
  // until onLoad. Mounting it only once loaded would leave the initial there for good.
  return (
    <div className="etr-author-circle etr-author-frame" style={circle}>
      {/* the initial stands in the circle until the photo has loaded */}
      {shown === 'loading' && (
        <span className="etr-author-initial" aria-hidden="true">
          <PlainText text={authorInitial(props.name)} />
        </span>
      )}
      <img
        src={src}
        alt=""
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
        className="etr-author-photo"
        style={{ visibility: shown === 'loaded' ? 'visible' : 'hidden' }}
      />
    </div>
  );
}

/** The overview of the parent: description with show more, dates for an event, author, tags. */
export function TrackOverview(props: OverviewProps) {
  // Stays above the early return below: React needs the same hooks in the same order on every
  // render, also when the overview arrives after a first render without one.
  const label = useLabel();
  const o = props.overview;
  const { colors, parent } = props;
  if (!o) return <NoDataFound colors={colors} />;
  // The value 70 marks an event; a parent of another type gets no dates, time zone or calendar
  // button.
  const isEvent = parent.objecttypeid === 70;
  // Without a rest, the short and long descriptions are joined whole. Otherwise, with start 'Learn
  // the' and rest ' basics', collapsed gives 'Learn the...' and expanded gives 'Learn the basics'.
  // Tags are stripped after the joining, so a tag split by the cut is whole again when expanded.
  const description =
    props.rest === ''
      ? stripHtmlTags(`${o.shortdescription} \n\n ${o.longdescription}`)
      : stripHtmlTags(props.collapsed ? `${props.start}...` : props.start + props.rest);
  // The headings for description, creation date, community and tags are dropped when their text is
  // empty, so none stands over a blank; the author section is drawn in any case.
  return (
    <div className="track-overview etr-track-overview" style={{ color: colors.appTextColor }}>
      {(o.shortdescription !== '' || o.longdescription !== '') && (
        <Heading text={props.labels.description} />
      )}
      <p className="etr-overview-description">
        <PlainText text={description} />
      </p>
      {props.rest !== '' && (
        <div className="etr-overview-more-row">
          <button
            type="button"
            onClick={props.onToggle}
            className="etr-overview-more"
            style={{ color: colors.appBtnBgColor }}
          >
            {props.collapsed ? 'show more' : 'show less'}
          </button>
        </div>
      )}
      {o.createddate !== '' && <Heading text="Created on" />}
      <div>
        <PlainText text={o.createddate} />
      </div>
      {isEvent && (
        <>
          <Heading text="Date and Time" />
          <LabelledText
            as="div"
            parts={[
              { label: label('Start Date', 'sessionsLabelStartdatelabel'), bold: true },
              ' ',
              { value: eventDateText(fieldText(parent.eventstartdatedisplay ?? '')) },
            ]}
          />
          <LabelledText
            as="div"
            parts={[
              { label: label('End Date', 'sessionsLabelEnddatelabel'), bold: true },
              ' ',
              { value: eventDateText(fieldText(parent.eventenddatedisplay ?? '')) },
            ]}
          />
          <div>
            <b>Time zone</b>{' '}
            <PlainText text={parent.timezone === null ? '' : fieldText(parent.timezone)} />
          </div>
          <button
            type="button"
            onClick={props.onAddToCalendar}
            className="etr-overview-add-calendar"
            style={{ border: `1px solid ${colors.appBtnBgColor}`, color: colors.appTextColor }}
          >
            <PlainText text={props.labels.addToCalendar} />
          </button>
        </>
      )}
      {o.orgName !== '' && <Heading text="Community" />}
      <div>
        <PlainText text={o.orgName} />
      </div>
      <Heading text="About Author" />
      <section
        aria-label="About Author"
        className="etr-track-overview-about-author"
        style={{ background: colors.appBGColor }}
      >
        <AuthorPhoto path={o.profileImgPath} name={o.displayName} colors={colors} />
        <div className="etr-overview-name">
          <PlainText text={stripHtmlTags(o.displayName)} />
        </div>
        <div>
          <PlainText text={o.totalRatings} />
        </div>
        <div>
          <span aria-hidden="true">▶ </span>
          <PlainText text={o.contentCount} />
        </div>
        <p className="etr-overview-about">
          <PlainText text={o.about} />
        </p>
      </section>
      {props.tagsText !== '' && <Heading text="Tags" />}
      <p className="etr-overview-about">
        <PlainText text={props.tagsText} />
      </p>
    </div>
  );
}
