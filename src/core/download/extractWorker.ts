/// <reference lib="webworker" />
import { ArchiveLimitError } from './archiveEntry';
import { unpackEntries } from './inflateEntries';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

// Unpacks the onboarding archive off the screens' thread; each entry goes to the main side as
// soon as it is whole, and the main side writes it.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (e: MessageEvent<WorkerRequest>) => {
  const post = (reply: WorkerReply, transfer: Transferable[] = []) =>
    scope.postMessage(reply, transfer);
  try {
    const input = new Uint8Array(e.data.bytes);
    const { refused } = await unpackEntries(input, e.data.limits, (entry) => {
      // a stored (uncompressed) entry is a view of the archive: it goes over as a copy
      const d = entry.data;
      const owned =
        d.buffer !== input.buffer && d.byteOffset === 0 && d.byteLength === d.buffer.byteLength;
      const data = owned ? d : d.slice();
      post(
        { kind: 'entry', entry: { ...entry, data } },
        data.byteLength ? [data.buffer as ArrayBuffer] : [],
      );
    });
    post({ kind: 'done', refused });
  } catch (err) {
    post({
      kind: 'error',
      error: err instanceof Error ? err.message : String(err),
      limit: err instanceof ArchiveLimitError,
    });
  }
};
