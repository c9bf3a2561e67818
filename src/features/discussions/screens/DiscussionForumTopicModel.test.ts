/*
 * Tests the topic screen's model with its navigator, toasts, questions and requests replaced by
 * recorders. The topics holder is real, but its add() just stores events; the tests then emit
 * states into it by hand, playing the site's answers in the order they want. Each test calls
 * make() first, which resets the shared recorders and starts a model that afterEach closes. The
 * checks compare the rows, events, screens, shares and toasts that come out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { redrawsAfter } from '../../../test/redrawSteps';
import { LosslessJson, type JsonObject } from '../../../core/json';
import type { DiscussionMainHomeBloc } from '../bloc/DiscussionMainHomeBloc';
import type { DiscussionTopicBloc } from '../bloc/DiscussionTopicBloc';
import type { DiscussionTopicEvent } from '../bloc/DiscussionTopicEvent';
import {
  DeleteForumTopicState,
  GetDiscussionTopicState,
  PinTopicState,
  type TopicPage,
} from '../bloc/DiscussionTopicState';
import { ForumList } from '../models/ForumList';
import { TopicList, type DiscussionTopicResponse } from '../models/TopicList';
import {
  DiscussionForumTopicModel,
  type DiscussionForumTopicDeps,
} from './DiscussionForumTopicModel';
import type { SheetRowId } from './topicScreenRules';
import { fakePush } from '../../../test/fakePush';

/**
 * Goes through the app's own fromJson, so the raw fields have the shape the model meets in use.
 * The id doubles as the name, and extra is spread last, so it wins over the defaults.
 */
const topic = (id: string, date: string, extra: object = {}) =>
  TopicList.fromJson(
    LosslessJson.parse(
      JSON.stringify({ ContentID: id, Name: id, CreatedDate: date, CreatedUserID: 7, ...extra }),
    ) as JsonObject,
  );
/**
 * 01/01, 02/01 and 03/01 rise in the same order whether the month or the day is read first, so the
 * expected sort does not hang on the date format.
 */
const OLD = topic('old', '01/01/2024');
const NEW = topic('new', '03/01/2024');

/**
 * The fakes close over these variables, not over the arrays in them, so a test can assign sent =
 * [] halfway and later events land in the new array.
 */
let model: DiscussionForumTopicModel;
let sent: DiscussionTopicEvent[];
let pushed: [string, object][];
let shared: unknown[][];
let toasts: string[];
/** What the next pushed screen closes with, and the delete question's answer. */
let closesWith: unknown;
let yes: boolean;

/**
 * Returns a started model, so sent already holds one GetDiscussionTopicDetails; tests that count
 * requests empty it first.
 */
function make(): DiscussionForumTopicModel {
  [sent, pushed, shared, toasts, closesWith, yes] = [[], [], [], [], undefined, true];
  const forum = ForumList.fromJson(
    LosslessJson.parse(
      JSON.stringify({ ForumID: 101, Name: 'Safety', AllowPin: true, AllowShare: true }),
    ) as JsonObject,
  );
  const deps: DiscussionForumTopicDeps = {
    push: fakePush((name, props) => {
      pushed.push([name, props]);
      // closesWith is read when the screen is pushed, so a test has to set it before acting on the
      // sheet row.
      return Promise.resolve(closesWith);
    }),
    toast: (t) => toasts.push(t),
    confirmDelete: () => Promise.resolve(yes),
    share: (...args) => {
      shared.push(args);
      return Promise.resolve();
    },
    userId: () => '7',
  };
  model = new DiscussionForumTopicModel(forum, '', deps);
  // the holders' requests are recorded, not sent
  (model.bloc as DiscussionTopicBloc).add = (e) => void sent.push(e);
  (model.home as DiscussionMainHomeBloc).add = () => {};
  // Has to follow both add() replacements, because start() asks for the topics at once.
  model.start();
  return model;
}
// Closing also clears the model's two-second notification timer, which would otherwise outlive the
// test.
afterEach(() => model.close());

/** The topics holder's record as it holds it now. */
const held = () => (model.bloc as unknown as { page: TopicPage }).page;
/** Drives a state into the topics holder as if its own run had yielded it. */
function drive(state: object) {
  // Subscribers run before emit returns, so a test can check the model on the next line without
  // waiting.
  (model.bloc as unknown as { emit(s: object): void }).emit(state);
}
/**
 * Plays a finished load. The record is replaced before the state is emitted, because onState
 * counts, sorts and picks the pinned topics from the holder's page and not from the response. The
 * list is copied, so what the holder does to its own array leaves the caller's alone.
 */
const listed = (topics: TopicList[]) => {
  Object.assign(model.bloc, { page: { ...held(), topics: [...topics], isFirstLoading: false } });
  drive(
    GetDiscussionTopicState.onCompleted({ topicList: topics } as DiscussionTopicResponse, held()),
  );
};
const names = () => sent.map((e) => e.constructor.name);
/**
 * A zero timeout runs after the promise callbacks already queued, so the follow-up of a closed
 * screen or an answered question is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the topic screen model', () => {
  it('keeps the order the learner chose across a reload, and counts the forum topics', () => {
    make();
    listed([OLD, NEW]);
    model.sortBy(false);
    expect(model.rows.map((t) => t.contentID)).toEqual(['new', 'old']);
    // The answer arrives as old, new, mid. Since the learner chose newest first, onState sorts it
    // again, giving new, mid, old.
    listed([OLD, NEW, topic('mid', '02/01/2024')]);
    expect(model.rows.map((t) => t.contentID)).toEqual(['new', 'mid', 'old']);
    expect(model.forum.noOfTopics).toBe(3n);
  });

  // The two rows have opposite rules for a missing result: edit reloads on undefined and not on
  // false, while the sheet's comment reloads on true and not on undefined.
  it.each<[SheetRowId, string, unknown, boolean]>([
    ['edit', 'EditTopic', undefined, true],
    ['edit', 'EditTopic', false, false],
    ['comment', 'AddComment', undefined, false],
    ['comment', 'AddComment', true, true],
  ])(
    'the sheet’s %s opens %s; closing with %s reloads: %s',
    async (row, screen, result, reloads) => {
      make();
      listed([OLD]);
      // Drops the request sent by start(), so what is left was caused by the pushed screen
      // closing.
      sent = [];
      closesWith = result;
      model.sheet.show(OLD, false);
      model.sheet.act(row);
      // The sheet is gone before the pushed screen has answered; the reload is decided later,
      // after settle().
      expect(model.sheet.open).toBeNull();
      await settle();
      expect(pushed).toEqual([[screen, { forum: model.forum, topic: OLD }]]);
      expect(names()).toEqual(reloads ? ['GetDiscussionTopicDetails'] : []);
    },
  );

  it('stays loading while the list is asked for, whatever the learner sorts meanwhile', () => {
    make();
    listed([OLD, NEW]);
    drive(GetDiscussionTopicState.onLoading(held()));
    // Sorting changes the record alone, which onState skips, so the last request state is still
    // LOADING and the sort cannot end it.
    model.sortBy(false);
    expect([model.loading, model.rows.map((t) => t.contentID)]).toEqual([true, ['new', 'old']]);
    listed([OLD]);
    expect(model.loading).toBe(false);
  });

  it('is the screen’s redraw source: its own changes and the holder’s states each count', () => {
    make();
    listed([OLD, NEW]);
    // The steps run in this order on one model: the sheet must be open before its closing can
    // count as a change.
    const steps: [string, () => void][] = [
      ['a sort', () => model.sortBy(false)],
      ['the sheet opening', () => model.sheet.show(OLD, false)],
      ['the sheet closing', () => model.sheet.close()],
      ['a failed load', () => drive(GetDiscussionTopicState.onError('down', held()))],
    ];
    expect(redrawsAfter(model, steps)).toEqual(steps.map(([what]) => [what, true]));
  });

  it('shares the topic by its id under the forum’s id', () => {
    make();
    for (const row of ['sharePeople', 'shareConn'] as const) {
      model.sheet.show(NEW, true);
      model.sheet.act(row);
    }
    // The share receives the topic's id as its title, and the forum's bigint id as the text '101'.
    expect(shared).toEqual([
      ['people', 'new', '101'],
      ['connections', 'new', '101'],
    ]);
  });

  it('a pin takes the row off at once; a refused one reloads and says so, a done one toasts', () => {
    make();
    listed([OLD, NEW]);
    model.sheet.show(OLD, false);
    model.sheet.act('pin');
    // No answer has been driven yet; pin() itself took the row off.
    expect(model.rows.map((t) => t.contentID)).toEqual(['new']);
    expect(sent.at(-1)).toMatchObject({ contentId: 'old', isPin: true });
    sent = [];
    // Both outcomes reload: a refusal to bring the row back, a success to show its new state. The
    // false in the second state selects the "Unpinned" wording.
    drive(PinTopicState.onError('Something went wrong', held()));
    drive(PinTopicState.onCompleted('', false, held()));
    expect(names()).toEqual(['GetDiscussionTopicDetails', 'GetDiscussionTopicDetails']);
    expect(toasts).toEqual(['Something went wrong', 'Unpinned topic successfully']);
  });

  it('a delete asks first; its yes takes the row off, and a failed delete brings it back', async () => {
    make();
    listed([OLD, NEW]);
    sent = [];
    yes = false;
    model.sheet.show(OLD, false);
    model.sheet.act('delete');
    await settle();
    // A no ends deleteTopic before it sends or removes anything.
    expect(sent).toEqual([]);
    yes = true;
    model.sheet.show(OLD, false);
    model.sheet.act('delete');
    await settle();
    expect(sent.at(-1)).toMatchObject({ topicId: 'old', forumId: 101n, forumName: 'Safety' });
    expect(model.rows.map((t) => t.contentID)).toEqual(['new']);
    // The removed row is not put back from memory; the model asks for the topics again and the
    // answer restores it.
    drive(DeleteForumTopicState.onError('Something went wrong', held()));
    expect(names().at(-1)).toBe('GetDiscussionTopicDetails');
    expect(toasts).toEqual(['Something went wrong']);
  });

  it('after the screen closes, neither a late yes nor a closed screen sends anything', async () => {
    make();
    listed([OLD]);
    sent = [];
    model.sheet.show(OLD, false);
    model.sheet.act('delete');
    model.sheet.show(OLD, false);
    model.sheet.act('edit');
    // Both promises are still pending here. The yes would send a delete and the edit's undefined
    // would reload, but each checks alive first and finds it false.
    model.close();
    await settle();
    expect(sent).toEqual([]);
  });
});
