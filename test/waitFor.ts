import { afterActivity } from './landing';
import { fakeTimersOn, now } from './realTimers';

/**
 * The testing library's waitFor (and so every findBy…) tries its expectation again every 50 ms
 * under real timers: a screen that has already drawn what a test waits for is looked at up to
 * 50 ms later, about half of that on average for each wait of a screen file. Here a new try
 * also follows each timer that fires and each request the stand-in takes or answers, once what
 * that set off has run; with nothing happening it still tries every `interval`. The same
 * options, bound, errors and act handling; under fake timers it is the library's own.
 */

interface WaitOptions {
  timeout?: number;
  interval?: number;
  stackTraceError?: Error;
  onTimeout?: (error: Error) => Error | void;
}
type Expectation<T> = () => T | Promise<T>;

const library = <T extends object>(path: string) =>
  jest.requireActual<T>(`@testing-library/react-native/build/${path}`);
const own = library<{
  default: <T>(expectation: Expectation<T>, options?: WaitOptions) => Promise<T>;
}>('wait-for').default;
const { wrapAsync } = library<{ wrapAsync: <T>(run: () => Promise<T>) => Promise<T> }>(
  'helpers/wrap-async',
);
const { ErrorWithStack, copyStackTrace } = library<{
  ErrorWithStack: new (message: string, callsite: unknown) => Error;
  copyStackTrace: (target: unknown, source: Error) => void;
}>('helpers/errors');
const { getConfig } = library<{ getConfig: () => { asyncUtilTimeout: number } }>('config');

const INTERVAL_MS = 50;

async function untilMet<T>(expectation: Expectation<T>, options: WaitOptions): Promise<T> {
  const { timeout = getConfig().asyncUtilTimeout, interval = INTERVAL_MS } = options;
  const deadline = now() + timeout;
  let lastError: unknown;
  for (;;) {
    try {
      return await expectation();
    } catch (error) {
      lastError = error;
    }
    const left = deadline - now();
    if (left <= 0) break;
    await afterActivity(Math.min(interval, left));
  }
  let error =
    lastError instanceof Error
      ? lastError
      : new Error(lastError ? String(lastError) : 'Timed out in waitFor.');
  if (options.stackTraceError) copyStackTrace(error, options.stackTraceError);
  error = options.onTimeout?.(error) || error;
  throw error;
}

export default function waitFor<T>(expectation: Expectation<T>, options?: WaitOptions): Promise<T> {
  if (fakeTimersOn()) return own(expectation, options);
  const stackTraceError = new ErrorWithStack('STACK_TRACE_ERROR', waitFor);
  return wrapAsync(() => untilMet(expectation, { stackTraceError, ...options }));
}
