import 'fake-indexeddb/auto';
import { log } from '../core/log/Logger';
import { installTestFakes } from '../platform/install';

// Unit tests keep the console quiet; tests that inspect lines add their own sink.
log.setSinks([]);

// Fresh in-memory platform fakes for each test file; a test that needs a clean slate per case
// calls installTestFakes() itself in a beforeEach.
installTestFakes();
