/**
 * Checks how the ringtone setting resolves to an address. Each table row is merged over a copy of
 * the environment, the config is loaded in a fresh module registry because settings are read only
 * at load, and the original environment object is put back even if loading throws.
 */
function ringtoneWith(env: Record<string, string>): string {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let address = '';
    jest.isolateModules(() => {
      address = require('./index').CALL_RINGTONE_URL;
    });
    return address;
  } finally {
    process.env = saved;
  }
}

describe('the call ringtone setting', () => {
  it.each`
    label                              | ringtone                              | api                                  | address
    ${'none: no ringtone'}             | ${''}                                 | ${''}                                | ${''}
    ${'an address, as given'}          | ${'https://cdn.example.com/ring.mp3'} | ${'https://api.example.com/api/v1/'} | ${'https://cdn.example.com/ring.mp3'}
    ${'a path, on the REST server'}    | ${'/dev/ringtone.wav'}                | ${'https://api.example.com/api/v1/'} | ${'https://api.example.com/dev/ringtone.wav'}
    ${'a path, on the local stand-in'} | ${'/dev/ringtone.wav'}                | ${''}                                | ${'http://127.0.0.1:8080/dev/ringtone.wav'}
  `('is $label', ({ ringtone, api, address }) => {
    // An empty variable counts as not given, so an empty `api` selects the local base. A leading
    // slash replaces the base's whole path, which is why "/api/v1/" is gone from the result.
    expect(
      ringtoneWith({ EXPO_PUBLIC_CALL_RINGTONE_URL: ringtone, EXPO_PUBLIC_API_BASE_URL: api }),
    ).toBe(address);
  });
});
