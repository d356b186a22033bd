/*
 * Tests the lane helpers with plain values, so no browser or machine state is involved. The lane
 * count is checked against fixed core and memory figures, and the order against a small table of
 * times. The runner tests hold each job open on a promise they settle by hand, then let the lanes
 * advance with `settle` and read the log of started jobs.
 */
import { defaultLanes, lanesFrom, longestFirst, runInLanes } from './lanes.mjs';

const GIB = 1024 ** 3;

describe('how many lanes', () => {
  it.each([
    { cores: 15, free: 22, lanes: 5 },
    { cores: 2, free: 8, lanes: 1 },
    { cores: 8, free: 20, lanes: 3 },
    // memory bounds it before the cores do
    { cores: 16, free: 5, lanes: 2 },
    { cores: 16, free: 1, lanes: 1 },
    { cores: 64, free: 200, lanes: 8 },
  ])('$cores cores and $free GiB free run $lanes', ({ cores, free, lanes }) => {
    expect(defaultLanes({ cores, freeBytes: free * GIB })).toBe(lanes);
  });

  // By cores this gives ceil(15 / 3) = 5 and by memory floor((22 - 2) / 1.5) = 13, so an unset or
  // empty setting must give 5.
  const machine = { cores: 15, freeBytes: 22 * GIB };

  it.each([
    [undefined, 5],
    ['', 5],
    ['1', 1],
    ['9', 9],
  ])('E2E_LANES=%p runs %p', (setting, lanes) => {
    expect(lanesFrom(setting, machine)).toBe(lanes);
  });

  it.each(['0', '-2', '1.5', 'two'])('refuses E2E_LANES=%p', (setting) => {
    expect(() => lanesFrom(setting, machine)).toThrow(`not "${setting}"`);
  });
});

describe('the order', () => {
  it('starts the longest first, the ones with no time before them, ties as listed', () => {
    const jobs = ['a', 'b', 'c', 'd', 'e', 'f'];
    // `d` and `f` are left out on purpose: with no time they count as Infinity and lead the list.
    const seconds = { a: 5, b: 30, c: 5, e: 12 };
    expect(longestFirst(jobs, seconds)).toEqual(['d', 'f', 'b', 'e', 'a', 'c']);
  });
});

/** A promise settled from outside, so the test decides when each job ends. */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Pending promise callbacks run before `setImmediate` fires, so one await lets a freed lane take
 * its next job.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('running in lanes', () => {
  it('runs each job once, a free lane taking the next while a long one runs on', async () => {
    const ends = { long: deferred(), a: deferred(), b: deferred(), c: deferred() };
    const started: string[] = [];
    const work = async (lane: string, job: keyof typeof ends) => {
      started.push(`${job}@${lane}`);
      await ends[job].promise;
      return `${job} done`;
    };
    const run = runInLanes(['L1', 'L2'], ['long', 'a', 'b', 'c'], work);

    await settle();
    expect(started).toEqual(['long@L1', 'a@L2']);
    ends.a.resolve();
    await settle();
    ends.b.resolve();
    await settle();
    expect(started).toEqual(['long@L1', 'a@L2', 'b@L2', 'c@L2']);
    ends.c.resolve();
    ends.long.resolve();

    await expect(run).resolves.toEqual(['long done', 'a done', 'b done', 'c done']);
  });

  it('starts nothing new after a job throws, and fails once the running ones end', async () => {
    const ends = [deferred(), deferred(), deferred(), deferred()];
    const started: number[] = [];
    const run = runInLanes(['L1', 'L2'], [0, 1, 2, 3], async (_lane: string, job: number) => {
      started.push(job);
      await ends[job].promise;
    });
    let outcome: unknown;
    // Records the rejection when it comes, which lets the test see that it has not come yet.
    run.catch((error: unknown) => {
      outcome = error;
    });

    await settle();
    ends[1].reject(new Error('lane broke'));
    await settle();
    expect(started).toEqual([0, 1]);
    // The failed lane has already stopped, but the run still waits for job 0.
    expect(outcome).toBeUndefined();

    ends[0].resolve();
    await settle();
    expect(started).toEqual([0, 1]);
    expect(outcome).toEqual(new Error('lane broke'));
  });
});
