/*
 * Checks that the collection names follow the API base, by loading the constants under a chosen
 * environment and comparing every mapped field.
 */
import { COLLECTION_NAMES } from './collections';

const settingsWith = (env: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let names: Record<string, string> = {};
    // Settings are read once at module load, so only a fresh module registry sees the changed
    // variables.
    jest.isolateModules(() => {
      names = { ...require('./constants').COMMON_DATA };
    });
    return names;
  } finally {
    process.env = saved;
  }
};

const collections = (data: Record<string, string>) =>
  Object.keys(COLLECTION_NAMES).map((field) => data[field]);

describe('document collections', () => {
  it('take "_dev" when the API base is the development server, and only then', () => {
    // With neither base configured, both fall back to the same local address and so compare equal.
    const dev = settingsWith({});
    expect(collections(dev)).toEqual(Object.values(COLLECTION_NAMES).map((n) => `${n}_dev`));

    const live = settingsWith({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api/v1/',
      EXPO_PUBLIC_DEV_API_BASE_URL: 'https://dev.example.com/api/v1/',
    });
    expect(collections(live)).toEqual([
      'users',
      'user_chats',
      'user_messages',
      'room_messages',
      'rooms',
      'room_members',
    ]);
  });
});
