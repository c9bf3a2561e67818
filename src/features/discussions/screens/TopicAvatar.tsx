import { useState, type CSSProperties } from 'react';
import './discussionParts.css';

/**
 * A person's picture in a topic, comment or reply row. A picture that does not load gives way to
 * the fallback, or to the empty circle when there is none, rather than the broken-image glyph.
 */
export function TopicAvatar(props: { src: string; fallback: string; style?: CSSProperties }) {
  // how many pictures failed for this address: 1 the row's own, 2 the fallback too
  const [failed, setFailed] = useState({ of: '', count: 0 });
  const count = failed.of === props.src ? failed.count : 0;
  const src = count === 0 ? props.src : count === 1 ? props.fallback : '';
  if (src === '') return <span className="topic-avatar" aria-hidden="true" style={props.style} />;
  return (
    <img
      className="topic-avatar"
      style={props.style}
      src={src}
      alt=""
      onError={() => setFailed({ of: props.src, count: count + 1 })}
    />
  );
}
