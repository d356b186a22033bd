// Runs before the test framework: globals msw/node and the request layer need.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:8080/api/v1/';
// Calls ring in tests as in the preview; the setting's own test clears it.
process.env.EXPO_PUBLIC_CALL_RINGTONE_URL ??= '/dev/ringtone.wav';
