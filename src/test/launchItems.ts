/*
 * Sets up what tests of launching content need: a session with its addresses and stored sign-in
 * values, a tracking configuration, catalog items, and a context that records instead of opening.
 * A test runs launchFixture first, builds an item, launches it with a recordingContext and then
 * reads `pushed` and `alerts`.
 */
import { JsonNumber, type JsonValue } from '../core/json';
import { LocalDatabaseOperation } from '../core/storage/LocalDatabaseOperation';
import { ApiEndpoints } from '../core/network/ApiEndpoints';
import { LocalDataProvider } from '../core/storage/LocalDataProvider';
import { sharePref_saveString } from '../core/storage/sharePref';
import { installTestFakes, type TestFakes } from '../platform/install';
import { DummyMyCatelogResponseTable2 } from '../core/content';
import type { LaunchContext } from '../core/content/launch/LaunchContext';
import { fakePush } from './fakePush';

export const SITE = 'https://site.example/';
export const MAIN = 'https://main.example/';
export const AZURE = 'https://Cloud.Example/Root/';
export const EP = 'https://lrs.example/xapi/';

/** The tracking configuration as the site sends it: a quoted text written with single quotes. */
export function tinCanText(over: Record<string, string> = {}): string {
  const doc = {
    istincan: 'true',
    lrsendpoint: EP,
    lrsauthorization: 'lrs-user',
    lrsauthorizationpassword: 'lrs-pass',
    enabletincansupportforco: 'True',
    enabletincansupportforao: 'false',
    enabletincansupportforlt: 'true',
    ...over,
  };
  // Gives "{'istincan':'true',...}" with the outer double quotes included. Every double quote
  // inside is swapped, so an override holding a quote or an apostrophe would blur where its value
  // ends.
  return `"${JSON.stringify(doc).replaceAll('"', "'")}"`;
}

export interface Pushed {
  screen: string;
  props: Record<string, unknown>;
}

/** A launch context that records what it was asked to open. */
export function recordingContext(): LaunchContext & { pushed: Pushed[]; alerts: string[][] } {
  // The same arrays are returned to the test, so entries appear there as the launch runs.
  const pushed: Pushed[] = [];
  const alerts: string[][] = [];
  return {
    pushed,
    alerts,
    push: fakePush(async (screen, props) => {
      pushed.push({ screen, props: props as Record<string, unknown> });
      // The pushed screen closes at once with no result, so a launch awaiting it carries on.
      return undefined;
    }),
    alert: (title, message, button) => alerts.push([title, message, button]),
  };
}

/** Fresh fakes, the session's addresses, the stored sign-in values and the configuration. */
export async function launchFixture(tinCan: string | null = tinCanText()): Promise<TestFakes> {
  // The addresses set below live on ApiEndpoints itself and outlast the test until something
  // overwrites them.
  const fakes = installTestFakes();
  ApiEndpoints.setstrSiteUrl(SITE);
  ApiEndpoints.mainSiteURL = MAIN;
  await sharePref_saveString('loginUserId', 'ann@example.com');
  await sharePref_saveString('loginUserName', 'Ann Lee');
  await sharePref_saveString('loginPassword', 'Pa55word!');
  // Null leaves the configuration unstored, while omitting the argument stores the default text.
  if (tinCan !== null)
    await new LocalDataProvider().localService(LocalDatabaseOperation.create, {
      values: { mobileTinCanConfigurationsKey: tinCan },
    });
  return fakes;
}

/**
 * The object type has no default and must be chosen; fields left out take those of `item` or the
 * model's own.
 */
export interface ItemValues {
  objecttypeid: number;
  contentid?: string;
  scoid?: number;
  userid?: JsonValue;
  folderpath?: string;
  startpage?: string;
  name?: string;
  jwvideokey?: JsonValue;
  jwstartpage?: string;
  cloudmediaplayerkey?: JsonValue;
  orgunitid?: number;
  activityid?: string;
  folderid?: JsonValue;
  bit5?: boolean;
  mediatypeid?: JsonValue;
  actualstatus?: string;
}

export function item(v: ItemValues): DummyMyCatelogResponseTable2 {
  const i = new DummyMyCatelogResponseTable2();
  // The caller's values are spread last: item({ objecttypeid: 8, scoid: 5 }) has scoid 5 and keeps
  // contentid C1. A key present with undefined still replaces its default.
  Object.assign(i, {
    contentid: 'C1',
    scoid: 42,
    userid: JsonNumber.int(363),
    folderpath: 'Folder1',
    startpage: 'start.html',
    name: 'My Course',
    activityid: 'http://act.example/1',
    orgunitid: 7,
    folderid: 'F9',
    ...v,
  });
  return i;
}
