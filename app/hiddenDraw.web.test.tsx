/*
 * Draws small trees through drawHiddenOnce in a browser-like page and counts what ran. Part adds
 * to `seen` on each render and from both kinds of effect, so a render without effects can be told
 * from a full mount. Timers are faked, so each test decides when the delayed unmount happens.
 */
import { act, useEffect, useLayoutEffect } from 'react';

// Required, not imported: react-dom looks for the page once, as it loads.
const { page } = require('../test/browserPage') as typeof import('../test/browserPage');
const { drawHiddenOnce } = require('./hiddenDraw.web') as typeof import('./hiddenDraw.web');

const seen = { renders: 0, effects: 0 };

function Part() {
  seen.renders += 1;
  useEffect(() => {
    seen.effects += 1;
  });
  useLayoutEffect(() => {
    seen.effects += 1;
  });
  return <div data-part="drawn" />;
}

function Broken(): never {
  throw new Error('no such record');
}

/**
 * Runs the timers waiting now, among them the zero-delay unmount, and lets React finish its work.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  seen.renders = 0;
  seen.effects = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a hidden draw', () => {
  it('renders the tree but starts none of its effects and adds nothing to the page', async () => {
    const before = page.document.body.innerHTML;
    act(() => {
      drawHiddenOnce(
        <>
          <Part />
          <Part />
        </>,
      );
    });
    await settle();
    // A lower bound, as React may render a part more than once before it is done.
    expect(seen.renders).toBeGreaterThanOrEqual(2);
    expect(seen.effects).toBe(0);
    expect(page.document.body.innerHTML).toBe(before);
    expect(page.document.querySelector('[data-part]')).toBeNull();
  });

  it('keeps a tree that fails to itself, and says so in the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => {
      drawHiddenOnce(
        <>
          <Broken />
          <Part />
        </>,
      );
    });
    await settle();
    expect(log).toHaveBeenCalledWith('a hidden draw failed', 'no such record');
    expect(seen.effects).toBe(0);
    log.mockRestore();
  });

  it('draws nothing once stopped before its turn', async () => {
    // The timers run inside act, before it flushes the queued render, so the unmount comes first.
    act(() => {
      const stop = drawHiddenOnce(<Part />);
      stop();
      jest.runOnlyPendingTimers();
    });
    await settle();
    expect(seen.renders).toBe(0);
  });
});
