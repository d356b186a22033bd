import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

import { START_FONTS, loadFonts } from '@core/theme';

import { resetServer, server } from './server';
import { resetTwins } from './twins';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-font', () => jest.requireActual('./expoFont').expoFont);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// As on a phone a moment after start: every face is there (the font gate's tests unload them).
beforeAll(() => loadFonts(START_FONTS));
beforeEach(() => {
  resetServer();
  resetTwins();
  mockAsyncStorage.clear();
});
afterAll(() => server.close());

// The store and request logs are loud; tests that inspect them read console.log's mock calls.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

// The stack navigator still reaches for InteractionManager; its deprecation notice is not ours.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
});
