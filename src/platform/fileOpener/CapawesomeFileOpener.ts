import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import type { FilesPort } from '../files';
import { mimeTypeOf, type FileOpenerPort } from './FileOpenerPort';

/** Native shells: the system's chooser of another app, over the file-opener plugin. */
export class CapawesomeFileOpener implements FileOpenerPort {
  constructor(private readonly files: FilesPort) {}

  async openFile(path: string): Promise<string> {
    try {
      const uri = await this.files.getUri(path);
      const mimeType = mimeTypeOf(path);
      await FileOpener.openFile(mimeType ? { path: uri, mimeType } : { path: uri });
      return 'done';
    } catch (e) {
      return `error: ${e instanceof Error ? e.message : String(e)}`;
    }
  }
}

/** The browser: the stored file in a new tab. */
export class TabFileOpener implements FileOpenerPort {
  constructor(
    private readonly files: FilesPort,
    private readonly openTab: (url: string) => unknown = (url) =>
      window.open(url, '_blank', 'noopener'),
  ) {}

  async openFile(path: string): Promise<string> {
    try {
      const bytes = await this.files.readFile(path);
      const blob = new Blob([bytes.slice().buffer], {
        type: mimeTypeOf(path) || 'application/octet-stream',
      });
      const url = URL.createObjectURL(blob);
      this.openTab(url);
      // the tab has read the address by then; the object stays alive with the tab's document
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return 'done';
    } catch (e) {
      return `error: ${e instanceof Error ? e.message : String(e)}`;
    }
  }
}
