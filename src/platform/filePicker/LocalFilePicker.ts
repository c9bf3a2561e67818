import {
  acceptOf,
  fitsKind,
  type FilePickerPort,
  type FilePickKind,
  type PickedFile,
} from './FilePickerPort';

/**
 * The browser's picker: a hidden file input with the kind's `accept`. A closed chooser, or a
 * file the kind does not allow, gives no file.
 */
export class LocalFilePicker implements FilePickerPort {
  pickFile(kind: FilePickKind): Promise<PickedFile | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      const accept = acceptOf(kind);
      if (accept) input.accept = accept;
      input.className = 'file-picker-input';
      input.hidden = true;
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file || !fitsKind(kind, file.name)) {
          resolve(null);
          return;
        }
        file.arrayBuffer().then(
          (buffer) =>
            resolve({
              name: file.name,
              size: file.size,
              bytes: new Uint8Array(buffer),
              mimeType: file.type || undefined,
            }),
          reject,
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
