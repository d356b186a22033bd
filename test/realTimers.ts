// The real timers the tests and the app start, with when each is due, so that a wait can end as
// soon as what it waits for has happened instead of sleeping for its whole length.
type TimerStarter = (
  handler: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) => unknown;
type Timer = { unref?: () => void };

const startTimeout = globalThis.setTimeout;
const startInterval = globalThis.setInterval;
const stopTimeout = globalThis.clearTimeout;
const stopInterval = globalThis.clearInterval;

// The real clock: a test may fake Date alone, and waits still run in real time.
const realNow = Date.now.bind(Date);
export const now = (): number => realNow();

// Each pending timer with the time it fires next.
const due = new Map<Timer, number>();
const woken = new Set<() => void>();

/** Tells every wait in progress that something happened that may change the screen. */
export function noteActivity(): void {
  for (const wake of [...woken]) wake();
}

function tracked(start: TimerStarter, every: boolean): TimerStarter {
  return (handler, ms, ...args) => {
    const delay = Math.max(0, Number(ms) || 0);
    const timer = start(
      (...given: unknown[]) => {
        if (every) due.set(timer, now() + delay);
        else due.delete(timer);
        try {
          handler(...given);
        } finally {
          noteActivity();
        }
      },
      ms,
      ...args,
    ) as Timer;
    // A real timer still pending when a file ends would keep its worker alive, and jest then
    // force-exits it: none holds the worker, and all are cleared with the file.
    timer.unref?.();
    due.set(timer, now() + delay);
    return timer;
  };
}

function untracked(stop: (timer: never) => void) {
  return (timer?: unknown) => {
    due.delete(timer as Timer);
    stop(timer as never);
  };
}

/** Routes the global timer functions through the tracking above. */
export function trackRealTimers(): void {
  globalThis.setTimeout = Object.assign(
    tracked(startTimeout as unknown as TimerStarter, false),
    startTimeout,
  ) as typeof setTimeout;
  globalThis.setInterval = Object.assign(
    tracked(startInterval as unknown as TimerStarter, true),
    startInterval,
  ) as typeof setInterval;
  globalThis.clearTimeout = untracked(stopTimeout) as typeof clearTimeout;
  globalThis.clearInterval = untracked(stopInterval) as typeof clearInterval;
}

/** Clears every pending real timer (a file's end). */
export function clearRealTimers(): void {
  for (const timer of due.keys()) stopTimeout(timer as Parameters<typeof clearTimeout>[0]);
  due.clear();
}

/** Whether a real timer is set to fire before `deadline` (epoch ms). */
export function timerDueBefore(deadline: number): boolean {
  for (const at of due.values()) if (at < deadline) return true;
  return false;
}

/** Resolves once something happens (a timer fires, a note of activity) or after `ms` at most. */
export function nextActivity(ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const wake = () => {
      woken.delete(wake);
      stopTimeout(cap);
      resolve();
    };
    const cap = startTimeout(wake, Math.max(0, ms));
    cap.unref?.();
    woken.add(wake);
  });
}

/** Whether the tests run on jest's fake timers right now. */
export function fakeTimersOn(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

type FakeClock = { now: number; timers?: Record<string, { callAt: number }>; jobs?: unknown[] };

/**
 * Whether moving the fake clock on by `ms` would run anything: a fake timer due by then, or a
 * faked microtask or tick waiting. True when the clock cannot say (jest's legacy timers), so a
 * caller that skips work on false never skips it wrongly.
 */
export function fakeTimerDueWithin(ms: number): boolean {
  const clock = (setTimeout as { clock?: FakeClock }).clock;
  if (typeof clock?.now !== 'number') return true;
  if ((clock.jobs?.length ?? 0) > 0) return true;
  const end = clock.now + ms;
  return Object.values(clock.timers ?? {}).some((timer) => !(timer.callAt > end));
}

/**
 * jest's fake timers for a screen test: the app's own delays (the alert after the loading layer,
 * the picker, the tap guard) run on the fake clock, exact and without real waiting, while the
 * stand-in still answers, since its replies move through promises and immediates, left real.
 */
export function useScreenFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
