// Runs before the test framework: globals msw/node and the request layer need.
import { putNodeUrl } from './nodeUrl';
import { countCommits } from './rendererCommits';

// Before the test renderer loads: it reports its commits (test/renderCosts.ts reads the count).
countCommits();
putNodeUrl();
// test/setup.ts unmounts each test's tree itself, after letting what is still landing land.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:8080/api/v1/';
// Calls ring in tests as in the preview; the setting's own test clears it.
process.env.EXPO_PUBLIC_CALL_RINGTONE_URL ??= '/dev/ringtone.wav';
// Lives reach the stand-in's real-time REST routes and recording files, as in the preview.
process.env.EXPO_PUBLIC_AGORA_REST_URL ??= '/dev/agora/';
process.env.EXPO_PUBLIC_RECORDING_FILE_URL ??= '/upload/';
