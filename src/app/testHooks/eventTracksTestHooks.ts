/*
 * Lets end-to-end tests drive track holders by number. `create` builds a holder and keeps it in a
 * map with its parent item; later calls find both by the number it returned. `load` and `send`
 * build an event and pass it to `record`, which answers with a summary of the states emitted until
 * the holder settles. `fields` reads the current page without sending an event. A `setComplete`
 * needs its row in the page's items already, so the list has to be loaded first.
 */
import { appHolders } from '../../core/bloc/AppHolders';
import { LosslessJson, JsonReader } from '../../core/json';
import { DummyMyCatelogResponseTable2 } from '../../core/content/DummyMyCatelogResponseTable2';
import { AppBloc } from '../../core/app/AppBloc';
import { BadCancelEnrollment, TrackCancelEnrollment } from '../../features/eventTracks';
import { EVentTrackBloc, type EventTrackStates } from '../../features/eventTracks';
import {
  GetTrackListData,
  ParentTrackGetContentStatus,
  TrackListGlossary,
  TrackListOverView,
  TrackListResources,
  TrackSetComplete,
  type EventTrackEvent,
} from '../../features/eventTracks';
import { EventTrackRepositoryBuilder } from '../../features/eventTracks';

/** A state as the end-to-end tests read it. */
export interface TrackStateSummary {
  type: string;
  status: string;
  /**
   * A string or boolean is kept as it is, an array becomes its length (three rows give 3), and
   * anything else becomes null.
   */
  data: string | boolean | number | null;
  /**
   * This and the two fields below are set only for the kinds that carry them, so absent means "not
   * that kind of state".
   */
  itemContentId?: string;
  response?: string;
  contentStatus?: string;
}

// Class names are minified in a build: a state is named by its kind, as the tests know it.
const STATE_NAMES: Record<EventTrackStates['kind'], string> = {
  trackStart: 'other',
  trackList: 'GetTrackListState',
  trackOverview: 'TrackListOverViewState',
  trackResources: 'TrackListResourceState',
  trackGlossary: 'TrackListGlossaryState',
  trackSetComplete: 'TrackSetCompleteState',
  trackContentStatus: 'ParentTrackGetContentStatusState',
  trackRows: 'TrackRowsState',
  trackCancel: 'CancelEnrollmentState',
  trackBadCancel: 'BadCancelEnrollmentState',
};

/**
 * Runs while the state is being delivered, so later in-place changes to an item do not alter a
 * summary already taken.
 */
function summary(s: EventTrackStates): TrackStateSummary {
  const d = s.data;
  const out: TrackStateSummary = {
    type: STATE_NAMES[s.kind],
    status: String(s.status),
    data: typeof d === 'string' || typeof d === 'boolean' ? d : Array.isArray(d) ? d.length : null,
  };
  if (s.kind === 'trackSetComplete') out.itemContentId = s.item.contentid;
  if (s.kind === 'trackCancel' || s.kind === 'trackBadCancel') out.response = s.response;
  if (s.kind === 'trackContentStatus') out.contentStatus = s.contentStatus.progress;
  return out;
}

/**
 * Each call fills a fresh instance, so two holders created from the same text do not share a
 * parent.
 */
function itemOf(json: string): DummyMyCatelogResponseTable2 {
  return new DummyMyCatelogResponseTable2().fromJson(
    JsonReader.object(LosslessJson.parse(json), 'item'),
  );
}

/** Track holders made as a track screen makes one, driven by event kind; each call answers its states. */
export function eventTracksTestHooks() {
  const holders = new Map<number, { bloc: EVentTrackBloc; parent: DummyMyCatelogResponseTable2 }>();
  let next = 1;
  // An id that was never created, or is already closed, throws here instead of giving undefined.
  const holder = (id: number) => {
    const h = holders.get(id);
    if (!h) throw new Error(`no track holder ${id}`);
    return h;
  };
  // Searches the holder's current page; with duplicate content ids the first row wins.
  const child = (id: number, contentId: string) => {
    const found = holder(id).bloc.state.page.items.find((i) => i.contentid === contentId);
    if (!found) throw new Error(`no child ${contentId}`);
    return found;
  };
  // The meaning of `a` and `b` depends on the kind: `a` is a child's content id for setComplete,
  // while overview, resources and glossary ignore both and use the parent.
  const makeEvent = (id: number, kind: string, a = '', b = ''): EventTrackEvent => {
    const { parent } = holder(id);
    if (kind === 'overview') return new TrackListOverView(parent.contentid, parent.objecttypeid);
    if (kind === 'resources') return new TrackListResources(parent.contentid);
    if (kind === 'glossary') return new TrackListGlossary(parent.contentid);
    if (kind === 'setComplete') {
      const c = child(id, a);
      return new TrackSetComplete(c.contentid, String(c.scoid), c);
    }
    if (kind === 'parentStatus') return new ParentTrackGetContentStatus(a, parent);
    if (kind === 'badCancel') return new BadCancelEnrollment(a);
    // The arguments are swapped here: `a` goes second, and a missing or empty `b` becomes the text
    // 'false', so `send(1, 'cancel', 'x')` builds `('false', 'x')`.
    if (kind === 'cancel') return new TrackCancelEnrollment(b || 'false', a);
    throw new Error(`no track event ${kind} (${parent.contentid})`);
  };
  const record = async (bloc: EVentTrackBloc, e: EventTrackEvent) => {
    const states: TrackStateSummary[] = [];
    // Subscribed before the event is added, so a state emitted straight away is recorded too.
    const stop = bloc.subscribe((s) => states.push(summary(s)));
    bloc.add(e);
    await bloc.settled();
    stop();
    return states;
  };
  return {
    /** A holder for the parent item given as its JSON text. */
    create(itemJson: string): number {
      // Numbers only count up, so a closed holder's number is not given to a later one.
      const id = next++;
      holders.set(id, {
        bloc: new EVentTrackBloc(EventTrackRepositoryBuilder.repository()),
        parent: itemOf(itemJson),
      });
      return id;
    },
    load(id: number, isTrack: boolean): Promise<TrackStateSummary[]> {
      const { bloc, parent } = holder(id);
      // Kept apart from `send` because this event takes a boolean and the app holder, which text
      // arguments cannot carry.
      return record(bloc, new GetTrackListData(isTrack, parent, appHolders.get(AppBloc)));
    },
    send(id: number, kind: string, a?: string, b?: string): Promise<TrackStateSummary[]> {
      return record(holder(id).bloc, makeEvent(id, kind, a, b));
    },
    fields(id: number) {
      const b = holder(id).bloc.state.page;
      return {
        items: b.items.map((i) => ({
          contentid: i.contentid,
          name: i.name,
          objecttypeid: i.objecttypeid,
          blockName: i.blockName,
          imageData: i.imageData,
          isdownloaded: i.isdownloaded,
        })),
        blocks: b.blocks.map((k) => ({
          blockName: k.blockName,
          ids: k.data.map((i) => i.contentid),
        })),
        tabs: b.tabs.map((t) => t.tabidName),
        relatedTagsText: b.relatedTagsText,
        overviews: b.overviews.length,
        glossary: b.glossary.map((g) => ({ title: g.title, items: g.items.length })),
        resources: b.resources.map((r) => r.title),
        loadStatus: b.loadStatus,
      };
    },
    async close(id: number): Promise<void> {
      await holder(id).bloc.close();
      // Removed only once closing has finished; a second close of the same id then throws.
      holders.delete(id);
    },
  };
}
