import 'fake-indexeddb/auto';
import { log, redactionLoaded } from '../core/log/Logger';
import { installTestFakes } from '../platform/install';

// Unit tests keep the console quiet; tests that inspect lines add their own sink.
log.setSinks([]);
// lines are written as they are asked for once the redaction is in
await redactionLoaded();

// Fresh in-memory platform fakes for each test file; a test that needs a clean slate per case
// calls installTestFakes() itself in a beforeEach.
installTestFakes();
