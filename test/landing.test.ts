import { setTimeout as untrackedTimeout } from 'timers';

import { landWithin } from './landing';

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
