import { ApiEndpoints } from '../../../core/network';
import type { CorColor } from '../../../core/theme/CorColor';
import { PlainText } from '../../../core/ui/PlainText';
import { stripHtmlTags } from '../../../core/util/html';
import type { DummyMyCatelogResponseTable2 } from '../../myLearning';
import type { TracklistOverviewResponse } from '../models/TracklistOverviewResponse';
import { NoDataFound } from './TrackContent';
import { authorInitial, eventDateText } from './overviewRules';
import { siteImage } from './trackScreenRules';
import { useState } from 'react';
import { fieldText } from '../bloc/trackRows';

export interface OverviewProps {
  overview: TracklistOverviewResponse | undefined;
  tagsText: string;
  start: string;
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
    <h3 style={{ fontSize: 16, fontWeight: 700, margin: '16px 0 6px' }}>
      <PlainText text={props.text} />
    </h3>
  );
}

function AuthorPhoto(props: { path: string; name: string; colors: CorColor }) {
  const [failed, setFailed] = useState(false);
  const src =
    siteImage(
      props.path.startsWith('http') ? props.path : props.path.trim(),
      ApiEndpoints.strSiteUrl,
    ) || ApiEndpoints.strSiteUrl;
  const circle = {
    width: 50,
    height: 50,
    borderRadius: 25,
    background: props.colors.appBtnBgColor,
    color: props.colors.appBtnTextColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: '0 auto',
  } as const;
  if (failed)
    return (
      <div style={{ ...circle, fontSize: 20 }} aria-hidden="true">
        <PlainText text={props.name === '' ? 'NA' : props.name.charAt(0)} />
      </div>
    );
  return (
    <img
      src={src}
      alt=""
      onError={() => setFailed(true)}
      style={{ ...circle, objectFit: 'cover' }}
      title={authorInitial(props.name)}
    />
  );
}

/** The overview of the parent: description with show more, dates for an event, author, tags. */
export function TrackOverview(props: OverviewProps) {
  const o = props.overview;
  const { colors, parent } = props;
  if (!o) return <NoDataFound colors={colors} />;
  const isEvent = parent.objecttypeid === 70;
  const description =
    props.rest === ''
      ? stripHtmlTags(`${o.shortdescription} \n\n ${o.longdescription}`)
      : stripHtmlTags(props.collapsed ? `${props.start}...` : props.start + props.rest);
  return (
    <div
      className="track-overview"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        padding: 16,
        color: colors.appTextColor,
      }}
    >
      {(o.shortdescription !== '' || o.longdescription !== '') && (
        <Heading text={props.labels.description} />
      )}
      <p style={{ textAlign: 'justify', whiteSpace: 'pre-line', margin: 0 }}>
        <PlainText text={description} />
      </p>
      {props.rest !== '' && (
        <div style={{ textAlign: 'right' }}>
          <button
            type="button"
            onClick={props.onToggle}
            style={{
              border: 0,
              background: 'none',
              color: colors.appBtnBgColor,
              fontWeight: 600,
              padding: 4,
            }}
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
          <div>
            <b>Start Date</b>{' '}
            <PlainText text={eventDateText(fieldText(parent.eventstartdatedisplay ?? ''))} />
          </div>
          <div>
            <b>End Date</b>{' '}
            <PlainText text={eventDateText(fieldText(parent.eventenddatedisplay ?? ''))} />
          </div>
          <div>
            <b>Time zone</b>{' '}
            <PlainText text={parent.timezone === null ? '' : fieldText(parent.timezone)} />
          </div>
          <button
            type="button"
            onClick={props.onAddToCalendar}
            style={{
              marginTop: 10,
              border: `1px solid ${colors.appBtnBgColor}`,
              borderRadius: 16,
              background: 'none',
              color: colors.appTextColor,
              padding: '6px 14px',
            }}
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
        style={{
          background: colors.appBGColor,
          boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
          padding: 12,
          textAlign: 'center',
          borderRadius: 4,
        }}
      >
        <AuthorPhoto path={o.profileImgPath} name={o.displayName} colors={colors} />
        <div style={{ fontWeight: 700, marginTop: 6 }}>
          <PlainText text={stripHtmlTags(o.displayName)} />
        </div>
        <div>
          <PlainText text={o.totalRatings} />
        </div>
        <div>
          <span aria-hidden="true">▶ </span>
          <PlainText text={o.contentCount} />
        </div>
        <p style={{ textAlign: 'justify' }}>
          <PlainText text={o.about} />
        </p>
      </section>
      {props.tagsText !== '' && <Heading text="Tags" />}
      <p style={{ textAlign: 'justify' }}>
        <PlainText text={props.tagsText} />
      </p>
    </div>
  );
}
