import 'fake-indexeddb/auto';
import { log } from '../core/log/Logger';

// Unit tests keep the console quiet; tests that inspect lines add their own sink.
log.setSinks([]);
