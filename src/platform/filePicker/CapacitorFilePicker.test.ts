/*
 * Runs the device picker against fake plugins and hands its result to `uploadRefusal`, so the
 * bytes read and the verdict they lead to are checked together. `device` serves one file's text
 * and logs each read request. The last test builds its own plugins, whose promises reject, to tell
 * a failure from a cancel.
 */
import { describe, expect, it } from 'vitest';
import { uploadRefusal } from '../../core/util/uploadCheck';
import { CapacitorFilePicker, HEAD_BYTES, type FilePickerPlugins } from './CapacitorFilePicker';

/**
 * `btoa` takes characters up to 0xFF, one byte each, so the test texts must stay in that range;
 * the PNG head's `\x89` does.
 */
const base64 = (text: string) => btoa(text);

/** A device with one file to pick; the file system answers the asked part of its text. */
function device(file: { name: string; size: number; path?: string }, text: string) {
  const reads: { path: string; offset?: number; length?: number }[] = [];
  const plugins: FilePickerPlugins = {
    picker: { pickFiles: () => Promise.resolve({ files: [file] }) },
    files: {
      readFile: (o) => {
        reads.push(o);
        // The picker asks for length -1 to get a whole drawing; given to `slice` as it is, -1
        // would drop the last character.
        const end = o.length === undefined || o.length <= 0 ? undefined : o.length;
        return Promise.resolve({ data: base64(text.slice(o.offset ?? 0, end)) });
      },
    },
  };
  return { picker: new CapacitorFilePicker(() => Promise.resolve(plugins)), reads };
}

const PNG_HEAD = '\x89PNG\r\n\x1a\n';

describe("a device's pick", () => {
  // The 9000 filler characters push each long text past `HEAD_BYTES` (4096). The late script
  // therefore lies outside a normal head and is found only because the drawing is read whole.
  it.each([
    ['a picture', 'cat.png', PNG_HEAD + 'x'.repeat(9000), HEAD_BYTES, null],
    ['a page named as a picture', 'cat.png', '<html><script>x()</script>', HEAD_BYTES, 'wrongType'],
    ['a drawing, read whole', 'a.svg', `<svg>${' '.repeat(9000)}</svg>`, -1, null],
    ['a drawing with a late script', 'a.svg', `<svg>${' '.repeat(9000)}<script/>`, -1, 'wrongType'],
  ])('%s: its first bytes are read before it is sent', async (_, name, text, length, refusal) => {
    const { picker, reads } = device({ name, size: text.length, path: `/cache/${name}` }, text);
    const picked = await picker.pickFile('any');
    expect(reads).toEqual([{ path: `/cache/${name}`, offset: 0, length }]);
    expect(picked).toMatchObject({ name, path: `/cache/${name}`, size: text.length });
    expect(picked?.bytes).toBeUndefined();
    expect(picked && uploadRefusal(picked)).toBe(refusal);
  });

  it('an empty file is read no further and refused', async () => {
    // Size 0 makes `pickFile` return before `readFile`, so the result has a path but no `head`.
    const { picker, reads } = device({ name: 'cat.png', size: 0, path: '/cache/cat.png' }, '');
    const picked = await picker.pickFile('image');
    expect(reads).toEqual([]);
    expect(picked && uploadRefusal(picked)).toBe('wrongType');
  });

  it('a head that cannot be read fails the pick; a cancel is no pick', async () => {
    const broken = new CapacitorFilePicker(() =>
      Promise.resolve({
        picker: {
          pickFiles: () => Promise.resolve({ files: [{ name: 'a.pdf', size: 9, path: '/a.pdf' }] }),
        },
        files: { readFile: () => Promise.reject(new Error('no access')) },
      }),
    );
    await expect(broken.pickFile('any')).rejects.toThrow('no access');
    // The rejection's text contains "cancel", which is what the picker tests for; the different
    // error in `readFile` would surface if the pick went on.
    const cancelled = new CapacitorFilePicker(() =>
      Promise.resolve({
        picker: { pickFiles: () => Promise.reject(new Error('pickFiles canceled.')) },
        files: { readFile: () => Promise.reject(new Error('not asked')) },
      }),
    );
    expect(await cancelled.pickFile('any')).toBeNull();
  });
});
