import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { log } from '../../../core/log/Logger';
import { ScreenPage } from '../../../core/navigation';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { useCloseOnce } from './viewerHooks';
import { ViewerAppBar } from './ViewerParts';
import { videoSource } from './videoSource';
import './contentLaunch.css';

export interface VideoCourseLaunchProps {
  /** The downloaded video's path in the files port. */
  videoFile: string;
  item: DummyMyCatelogResponseTable2;
}

/** Plays a downloaded video: starts by itself, loops, standard controls with full screen. */
export default function VideoCourseLaunch({ videoFile, item }: VideoCourseLaunchProps) {
  const colors = useCorColor();
  const close = useCloseOnce();
  const video = useRef<HTMLVideoElement>(null);
  const [src, setSrc] = useState('');
  const [error, setError] = useState(false);

  useEffect(() => {
    let release: () => void = () => undefined;
    let gone = false;
    const el = video.current;
    videoSource(videoFile)
      .then((s) => {
        if (gone) return s.release();
        release = s.release;
        setSrc(s.src);
      })
      .catch((e: unknown) => {
        log.warn('video file not readable', e);
        setError(true);
      });
    return () => {
      gone = true;
      if (el) {
        el.pause();
        el.removeAttribute('src');
        el.load();
      }
      release();
    };
  }, [videoFile]);

  useEffect(() => {
    const el = video.current;
    if (!el || src === '') return;
    // a browser may refuse to start sound without a tap: then it starts muted
    el.play().catch(() => {
      el.muted = true;
      el.play().catch((e: unknown) => log.warn('video did not start', e));
    });
  }, [src]);

  return (
    <ScreenPage>
      <ViewerAppBar
        background={colors.appHeaderColor}
        color={colors.appHeaderTxtColor}
        title={item.name}
        onBack={() => close()}
      />
      <IonContent scrollY={false} className="cln-video-content">
        {error ? (
          <p role="alert" className="cln-video-course-launch-alert">
            <PlainText text="This video cannot be played." />
          </p>
        ) : (
          <video
            ref={video}
            src={src || undefined}
            autoPlay
            loop
            controls
            playsInline={false}
            onError={() => setError(true)}
            aria-label={item.name || 'video'}
            className="cln-video-course-launch-video"
          />
        )}
      </IonContent>
    </ScreenPage>
  );
}
