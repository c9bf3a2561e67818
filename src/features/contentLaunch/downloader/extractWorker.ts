/// <reference lib="webworker" />
import { unzipArchive } from './unzipArchive';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

// Unpacks the onboarding archive off the screens' thread; the main side writes the files.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (e: MessageEvent<WorkerRequest>) => {
  let reply: WorkerReply;
  try {
    const result = unzipArchive(new Uint8Array(e.data.bytes));
    reply = { ok: true, ...result };
    const buffers = new Set(result.entries.map((en) => en.data.buffer as ArrayBuffer));
    scope.postMessage(reply, [...buffers]);
  } catch (err) {
    reply = { ok: false, error: err instanceof Error ? err.message : String(err) };
    scope.postMessage(reply);
  }
};
