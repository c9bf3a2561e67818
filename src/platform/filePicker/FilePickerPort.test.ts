// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { acceptOf, fitsKind, type FilePickKind } from './FilePickerPort';
import { LocalFilePicker } from './LocalFilePicker';

describe('file kinds', () => {
  // The list row shows the clean-up: ` ppt ` is trimmed, `.DOCX` loses its dot and capitals, and
  // each gets one dot back, giving `.ppt` and `.docx`.
  it.each<[FilePickKind, string]>([
    ['any', ''],
    ['image', 'image/*'],
    ['video', 'video/*'],
    ['audio', 'audio/*'],
    [['pdf', '.DOCX', ' ppt '], '.pdf,.docx,.ppt'],
    // a crafted extension cannot widen what the input accepts
    [['pdf', '*/*', '', 'x,y'], '.pdf'],
  ])('%j accepts %j', (kind, accept) => {
    expect(acceptOf(kind)).toBe(accept);
  });

  // Only the end of the lower-cased name counts, so `notes.pdf.exe` fails for `pdf`. A media kind
  // lets every name through here.
  it.each<[FilePickKind, string, boolean]>([
    [['pdf'], 'notes.PDF', true],
    [['pdf'], 'notes.pdf.exe', false],
    [['pdf', 'doc'], 'brief.doc', true],
    ['image', 'anything.bin', true],
  ])('%j with %s fits: %s', (kind, name, fits) => {
    expect(fitsKind(kind, name)).toBe(fits);
  });
});

/**
 * Plays the user's part and must run after `pickFile`, which adds its input to the document before
 * it returns.
 */
function choose(file: File | null) {
  const input = document.querySelector<HTMLInputElement>('input.file-picker-input');
  if (!input) throw new Error('no file input');
  if (file) {
    // An input's `files` accepts no plain array by assignment, so an own property on this element
    // hides the built-in one.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  } else {
    input.dispatchEvent(new Event('cancel'));
  }
  return input;
}

describe('the browser picker', () => {
  it('answers the chosen file with its bytes and removes its input', async () => {
    // Not awaited yet: the promise settles only after `choose` fires an event, so waiting here
    // would hang.
    const picking = new LocalFilePicker().pickFile(['pdf']);
    const input = choose(
      new File([new Uint8Array([1, 2, 3])], 'a.pdf', { type: 'application/pdf' }),
    );
    expect(input.accept).toBe('.pdf');
    const picked = await picking;
    expect(picked).toMatchObject({ name: 'a.pdf', size: 3, mimeType: 'application/pdf' });
    expect(Array.from(picked?.bytes ?? [])).toEqual([1, 2, 3]);
    expect(picked?.path).toBeUndefined();
    expect(document.querySelector('input.file-picker-input')).toBeNull();
  });

  // The first row ends through the `cancel` event, the second through `change`, where the name
  // check turns the file down.
  it.each([
    ['a closed chooser', null],
    ['a file of another kind', new File(['x'], 'a.exe')],
  ])('%s gives no file', async (_case, file) => {
    const picking = new LocalFilePicker().pickFile(['pdf']);
    choose(file);
    await expect(picking).resolves.toBeNull();
  });
});
