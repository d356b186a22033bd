import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanupAsync, configure } from '@testing-library/react-native';
import { setImmediate as realImmediate } from 'timers';
import 'react-native-gesture-handler/jestSetup';

import { loadFonts } from '@core/theme/fontGate';
import { START_FONTS } from '@core/theme/startFonts';

import { landWithin } from './landing';
import { clearRealTimers, trackRealTimers } from './realTimers';
import { resetServer, server } from './server';
import { takeStackRendered } from './stackRendered';
import { resetTwins } from './twins';
import { keepLazyExports } from './renderCosts';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-font', () => jest.requireActual('./expoFont').expoFont);
// waitFor and findBy try again as soon as something has happened (test/waitFor.ts says why).
jest.mock('@testing-library/react-native/build/wait-for', () => jest.requireActual('./waitFor'));
// The app's touchable without its Animated.View (test/touchableOpacity.tsx says why).
jest.mock('react-native/Libraries/Components/Touchable/TouchableOpacity', () =>
  jest.requireActual('./touchableOpacity'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// msw notes where each handler was declared by formatting a fresh stack trace, which jest maps
// through every file's source map: a fifth of a small test file's time for the stand-in's
// handlers. Nothing reads that note; handlers go without it.
jest.mock('../node_modules/msw/lib/core/utils/internal/getCallFrame', () => ({
  getCallFrame: () => undefined,
}));
// msw loads GraphQL's parser (129 modules) for GraphQL handlers and for telling an unhandled
// request apart, and a cookie domain list for the stand-in's cookies: in every file, though most
// never use either. Each loads at its first use.
function mockLoadedOnUse(name: string): object {
  const { loadedOnUse } = jest.requireActual<typeof import('./loadedOnUse')>('./loadedOnUse');
  return loadedOnUse(() => jest.requireActual(name));
}
jest.mock('graphql', () => mockLoadedOnUse('graphql'));
jest.mock('tldts', () => mockLoadedOnUse('tldts'));
// Babel's class helper asks on every construction whether Reflect.construct is native; the
// helper means to remember the answer but the reference the class helper holds never does.
jest.mock('../node_modules/@babel/runtime/helpers/isNativeReflectConstruct', () => {
  let native = false;
  try {
    native = !Boolean.prototype.valueOf.call(Reflect.construct(Boolean, [], function () {}));
  } catch {
    native = false;
  }
  const isNativeReflectConstruct = () => native;
  return Object.assign(isNativeReflectConstruct, {
    __esModule: true,
    default: isNativeReflectConstruct,
  });
});

// waitFor and findBy give up after one second by default; a whole stack on a loaded machine can
// take tens of seconds to draw. This only bounds the wait for a right result.
configure({ asyncUtilTimeout: 30000 });
// What the testing library's automatic setup would set (test/env.ts turns that off): React
// warns of updates outside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Every real timer is tracked from here on: none holds the worker, all are cleared with the file.
trackRealTimers();
afterAll(clearRealTimers);

beforeAll(keepLazyExports);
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
// A test may end while a screen transition is still landing (the animation mock ends it on a
// 16 ms timer, the tab bar 32 ms later) or its screens' replies are on their way: let them land
// inside act, before the tree is unmounted, rather than update the stack after the test and warn.
const TRANSITION_LANDING_MS = 100;
afterEach(async () => {
  if (takeStackRendered()) await landWithin(TRANSITION_LANDING_MS);
});
// Then the testing library's unmount, which test/env.ts keeps from registering itself ahead of
// the landing above (as it would on import).
afterEach(async () => {
  await new Promise((resolve) => realImmediate(resolve));
  await cleanupAsync();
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
