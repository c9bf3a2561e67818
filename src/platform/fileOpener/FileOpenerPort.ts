/** The system's service that opens a file in another app. */
export interface FileOpenerPort {
  /** Opens the file at `path` (a files-port path); answers the system's reply as text. */
  openFile(path: string): Promise<string>;
}

/** Test fake: records the paths; `answer` is what the system says. */
export class FakeFileOpener implements FileOpenerPort {
  readonly opened: string[] = [];
  answer = 'done';

  async openFile(path: string): Promise<string> {
    this.opened.push(path);
    return this.answer;
  }
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp4: 'video/mp4',
};

/** The file type by the name's extension; "" when unknown. */
export function mimeTypeOf(path: string): string {
  const ext = path.split('/').pop()?.split('.').pop()?.toLowerCase() ?? '';
  return MIME[ext] ?? '';
}
