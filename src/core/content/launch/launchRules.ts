import { settings } from '../../../config/moduleSettings';
import { LosslessJson, type JsonValue } from '../../json';
import { log } from '../../log/Logger';
import { ApiEndpoints } from '../../network/ApiEndpoints';
import { registerSecret } from '../../log/redact';
import { LocalDatabaseOperation } from '../../storage/LocalDatabaseOperation';
import { LocalDataProvider } from '../../storage/LocalDataProvider';
import { fileOpenerPort } from '../../../platform/fileOpener';
import { TinCanData, tinCanDataFromJson } from '../../app/models/TinCanData';
import { CONTENT_DOWNLOADS_FOLDER, isSafeContentId } from '..';

export const TIN_CAN_KEY = 'mobileTinCanConfigurationsKey';

/** The text form of an item field: texts as they are, numbers in decimal, absent as "null". */
export function textForm(value: JsonValue | number | string | boolean | undefined): string {
  if (value === undefined) return 'null';
  if (typeof value === 'number') return String(value);
  return LosslessJson.textForm(value);
}

/** Valid unless absent, empty, "null", "undefined" or "null" with one line feed. */
export function isValidString(value: unknown): boolean {
  try {
    if (value === null || value === undefined) return false;
    const text =
      typeof value === 'string'
        ? value
        : typeof value === 'number' || typeof value === 'boolean'
          ? String(value)
          : textForm(value as JsonValue);
    return text !== '' && text !== 'null' && text !== 'undefined' && text !== 'null\n';
  } catch {
    return false;
  }
}

/** Every blank becomes "%20". */
export function replace(text: string): string {
  return text.replaceAll(' ', '%20');
}

/** Single quotes become double quotes; one leading and one trailing double quote are dropped. */
export function cleanTinCanText(text: string): string {
  let t = text.replaceAll("'", '"');
  if (t.startsWith('"')) t = t.slice(1);
  if (t.endsWith('"')) t = t.slice(0, -1);
  return t;
}

export const EMPTY_TIN_CAN = new TinCanData('', '', '', '', '', '', '');

/** The configuration from its cleaned text; empty values when it does not decode. */
export function decodeTinCan(text: string): TinCanData {
  const cleaned = cleanTinCanText(text);
  if (cleaned.trim() === '') return EMPTY_TIN_CAN;
  try {
    const data = tinCanDataFromJson(cleaned);
    registerSecret(data.lrsauthorizationpassword);
    registerSecret(data.lrsauthorization);
    return data;
  } catch {
    return EMPTY_TIN_CAN;
  }
}

/** The cached configuration text ("" when nothing is stored). */
export async function getLocalData(store = new LocalDataProvider()): Promise<string> {
  try {
    const rows = await store.localService(LocalDatabaseOperation.read, { keys: [TIN_CAN_KEY] });
    const v = rows[0]?.[TIN_CAN_KEY];
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

/** "Basic%20" and the Base64 of user name ":" password. */
export function authorizationValue(data: TinCanData): string {
  const value = `Basic%20${base64Utf8(`${data.lrsauthorization}:${data.lrsauthorizationpassword}`)}`;
  registerSecret(value);
  return value;
}

export interface ActorValues {
  userName: string;
  /** Part of the account name before "|"; never the learner's password. */
  accountKey: string;
  signInName: string;
  activityId: string;
}

/**
 * The `actor` value with the two parameters that follow it. The actor object is written by the
 * JSON writer and percent-encoded, and so are the activity ids, so no stored or site value can
 * end the parameter early or add one.
 */
export function actorText(v: ActorValues): string {
  const actor = {
    name: [v.userName],
    account: [
      {
        accountServiceHomePage: ApiEndpoints.mainSiteURL,
        accountName: `${v.accountKey}|${v.signInName}`,
      },
    ],
    objectType: 'Agent',
  };
  const activity = encodeURIComponent(v.activityId);
  const text = `${encodeURIComponent(JSON.stringify(actor))}&activity_id=${activity}&grouping=${activity}`;
  registerSecret(encodeURIComponent(JSON.stringify(actor)));
  return text;
}

const TRACKING_SWITCH: Record<string, keyof TinCanData> = {
  '8': 'enabletincansupportforco',
  '9': 'enabletincansupportforao',
  '10': 'enabletincansupportforlt',
};

/** Whether object types 8, 9 and 10 get the tracking parameters. */
export function tracksType(data: TinCanData, objectType: string): boolean {
  const key = TRACKING_SWITCH[objectType];
  if (!key) return false;
  return data.istincan === 'true' && String(data[key]).toLowerCase() === 'true';
}

/** "&endpoint=…&auth=…&actor=…" when the type is tracked, else "". */
export function trackingParameters(
  data: TinCanData,
  objectType: string,
  auth: string,
  actor: string,
): string {
  if (!tracksType(data, objectType)) return '';
  return `&endpoint=${data.lrsendpoint}&auth=${auth}&actor=${actor}`;
}

/** A start page may name sub-folders, but never climb out of the download folder. */
export function isSafeStartPage(startPage: string): boolean {
  if (startPage === '' || startPage.startsWith('/') || startPage.includes('\\')) return false;
  return !startPage.split('/').some((s) => s === '..' || s === '.');
}

/** The download folder of an item; null when its id could steer the path elsewhere. */
export function downloadFolder(storage: string, contentId: string): string | null {
  if (!isSafeContentId(contentId)) return null;
  return `${storage}${CONTENT_DOWNLOADS_FOLDER}/${contentId}`;
}

/** The downloaded start file's path; null when the item's values cannot name a safe path. */
export function startFilePath(
  storage: string,
  contentId: string,
  startPage: string,
): string | null {
  const folder = downloadFolder(storage, contentId);
  if (folder === null || !isSafeStartPage(startPage)) return null;
  return `${folder}/${startPage}`;
}

const DOCUMENT_EXTENSIONS = ['.xlsx', '.xls', '.ppt', '.pptx', '.pdf', '.doc', '.docx'];

export type StartFileKind = 'video' | 'document' | 'other';

/** What a downloaded start file is: ".mp4" (letter case counts), a document (any case), other. */
export function startFileKind(path: string): StartFileKind {
  if (path.includes('.mp4')) return 'video';
  const lower = path.toLowerCase();
  if (DOCUMENT_EXTENSIONS.some((e) => lower.includes(e))) return 'document';
  return 'other';
}

/** Whether the address's path ends in a document file (its last segment's extension). */
export function isDocumentAddress(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0) return false;
  return DOCUMENT_EXTENSIONS.includes(last.slice(dot).toLowerCase());
}

/** The finishing steps of every online address, in order. */
export function finishAddress(address: string, objectType: string, cloudStorage: string): string {
  if (address === '') return '';
  let out = address;
  const cloud = cloudStorage === 'true';
  if (!(objectType === '102' || out.toLowerCase().includes('coursemedium') || cloud))
    out = out.replaceAll('\\?', '%3F');
  if (['11', '14', '20'].includes(objectType) || (objectType === '36' && !cloud))
    out += '?fromNativeapp=true';
  out = replace(out);
  if (isDocumentAddress(out)) out = settings.documentViewerURL + encodeURIComponent(out);
  return out;
}

/** Hands the file to another app, waits for the answer and logs it; shows nothing. */
export async function openFile(path: string): Promise<void> {
  const answer = await fileOpenerPort().openFile(path);
  log.debug('openFile answer', answer);
}
