/*
 * Binds the getter and setter of one `fileOpener` slot to exported names, beside the port's
 * re-exported type, fake and MIME lookup.
 */
import { portSlot } from '../portSlot';
import type { FileOpenerPort } from './FileOpenerPort';

export type { FileOpenerPort } from './FileOpenerPort';
export { FakeFileOpener, mimeTypeOf } from './FileOpenerPort';

const slot = portSlot<FileOpenerPort>('fileOpener');

/** The active file opener. */
export const fileOpenerPort = slot.get;
export const setFileOpenerPort = slot.set;
