/*
 * Draws a round box that shows the partner's initial until the image reports that it loaded. One
 * state drives both children: the initial stays while loading or after a failure, and the image is
 * mounted until it fails, since its own load and error events move the state.
 */
import { useState } from 'react';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';
import '../screens/myConnections.css';

/** A partner's picture: `ProfPic` when it holds "http", else after the main site's address. */
export function partnerPictureUrl(profPic: string): string {
  // The two parts are joined with no separator, so the slash between them must come from one of
  // them.
  return profPic.includes('http') ? profPic : `${ApiEndpoints.mainSiteURL}${profPic}`;
}

/** A round picture; while it loads or when it fails, the name's first character. */
export function PartnerPicture(props: {
  partner: { FullName: string; ProfPic: string };
  size: number;
}) {
  const colors = useCorColor();
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  const initial = props.partner.FullName.slice(0, 1);
  // A size below 24 is raised to 24, which gives an initial of 13.2 (24 * 0.55).
  const s = Math.max(24, props.size);
  return (
    <div
      className="mcn-partner-initials-box"
      style={{
        width: s,
        height: s,
        background: state === 'failed' ? '#e0e0e0' : colors.appBtnBgColor,
      }}
    >
      {state !== 'ok' ? (
        <PlainText
          text={initial}
          className="mcn-partner-initials"
          style={{
            color: state === 'failed' ? colors.appTextColor : colors.appBtnTextColor,
            fontSize: s * 0.55,
          }}
        />
      ) : null}
      {state !== 'failed' ? (
        <img
          src={partnerPictureUrl(props.partner.ProfPic)}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          className={`mcn-partner-photo${state === 'ok' ? ' mcn-partner-photo--ok' : ''}`}
        />
      ) : null}
    </div>
  );
}
