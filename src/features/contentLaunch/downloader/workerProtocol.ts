import type { UnzipResult } from './unzipArchive';

export interface WorkerRequest {
  bytes: ArrayBuffer;
}

export type WorkerReply = ({ ok: true } & UnzipResult) | { ok: false; error: string };
