/*
 * Checks that an enrolment is cancelled only after the learner confirms. Each way of closing the
 * dialog is fed to the model through a stubbed alert, and the events it would send to its track
 * holder are recorded instead of handled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOverlayPresenter } from '../../../core/ui/overlayPresenter';
import { answerAlerts, closings } from '../../../test/dialogClosings';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { AppBloc } from '../../../core/app/AppBloc';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { TrackCancelEnrollment } from '../bloc/cancelEnrollmentEvents';
import { TrackScreenModel } from './TrackScreenModel';

afterEach(() => {
  setOverlayPresenter();
  vi.restoreAllMocks();
});

describe('the track screen asks before it cancels an enrolment', () => {
  it.each(closings())('closed by %s', async (_way, result, yes) => {
    const { shown } = answerAlerts(result);
    const event = Object.assign(new DummyMyCatelogResponseTable2(), {
      contentid: 'E-1',
      objecttypeid: 70,
      isaddedtomylearning: 1,
    });
    const m = new TrackScreenModel(
      event,
      false,
      new AppBloc(SplashRepositoryBuilder.repository),
      () => undefined,
    );
    const sent: unknown[] = [];
    vi.spyOn(m.eventTrackBloc, 'add').mockImplementation((e) => void sent.push(e));
    m.askCancellation(event);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // The model resumes after the alert in a later microtask. This timer lets it finish first,
    // otherwise the refusing cases would pass before a wrong event could be sent.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual(yes ? [new TrackCancelEnrollment('false', 'E-1')] : []);
    m.dispose();
  });
});
