import { setTimeout as untrackedTimeout } from 'timers';

import { advanceLanding, landWithin } from './landing';
import { useScreenFakeTimers } from './realTimers';

// Turns of the event loop made while `run` runs, counted through setImmediate.
async function turnsDuring(run: () => Promise<void>): Promise<number> {
  const immediate = jest.spyOn(globalThis, 'setImmediate');
  try {
    await run();
    return immediate.mock.calls.length;
  } finally {
    immediate.mockRestore();
  }
}

describe('the tail of a landing', () => {
  it('waits its last milliseconds on a timer, not turn after turn', async () => {
    // A loop of empty turns makes hundreds in each tail's 5 ms once warm; a few are all it needs.
    const landings = async () => {
      for (let i = 0; i < 20; i += 1) await landWithin(0);
    };
    await landings();
    expect(await turnsDuring(landings)).toBeLessThan(20 * 10);
  });

  it('still lets in what lands inside it on no tracked timer', async () => {
    let landed = false;
    untrackedTimeout(() => {
      landed = true;
    }, 2);
    await landWithin(0);
    expect(landed).toBe(true);
  });
});

describe('a landing on the fake clock', () => {
  beforeEach(useScreenFakeTimers);

  it('moves the clock through steps that fire nothing without a tail for each', async () => {
    const started = Date.now();
    // A tail is at least five turns: twenty quiet steps of 50 ms would make a hundred.
    expect(await turnsDuring(() => advanceLanding(1000))).toBeLessThan(30);
    expect(Date.now() - started).toBe(1000);
  });

  it('still lets in what a timer sets off after quiet steps, and fires nothing due later', async () => {
    const landed: string[] = [];
    setTimeout(() => setImmediate(() => setImmediate(() => landed.push('at 420'))), 420);
    setTimeout(() => landed.push('at 501'), 501);
    await advanceLanding(500);
    expect(landed).toEqual(['at 420']);
  });

  it('lets in what a faked microtask sets off', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let landed = false;
    queueMicrotask(() => setImmediate(() => setImmediate(() => (landed = true))));
    await advanceLanding(100);
    expect(landed).toBe(true);
  });
});
