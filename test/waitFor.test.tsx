/*
 * Checks how waitFor and findBy wait: they notice text drawn late under real and fake timers,
 * retry an expectation that rejects, and reject with a telling error once their timeout passes.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

function Later({ ms }: { ms: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    // Keeps a pending timer from setting state after an unmount or a change of ms.
    return () => clearTimeout(timer);
  }, [ms]);
  return shown ? <Text>later</Text> : null;
}

describe('waitFor and findBy', () => {
  it('see what a real timer draws', async () => {
    render(<Later ms={30} />);
    expect(await screen.findByText('later')).toBeTruthy();
  });

  it('see what a fake timer draws, as the library does', async () => {
    // Has to come before render, so that the effect's 5000 ms timer is a fake one and the test
    // need not last 5 real seconds.
    jest.useFakeTimers();
    render(<Later ms={5000} />);
    expect(await screen.findByText('later', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('try an expectation that rejects again until it holds', async () => {
    let tries = 0;
    const answer = await waitFor(async () => {
      tries += 1;
      await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
      // Tries 1 and 2 reject and try 3 returns, hence the count of 3 below.
      if (tries < 3) throw new Error('not yet');
      return 'done';
    });
    expect(answer).toBe('done');
    expect(tries).toBe(3);
  });

  it('end at their bound with the last failure', async () => {
    let tries = 0;
    const failure = await waitFor(
      () => {
        tries += 1;
        throw new Error(`try ${tries}`);
      },
      { timeout: 60, interval: 10 },
    ).catch((error: Error) => error);
    // The count is read after the wait has ended, so a match shows the error came from the final
    // try.
    expect((failure as Error).message).toBe(`try ${tries}`);
    expect(tries).toBeGreaterThan(1);
  });

  it('say what they looked for when a findBy gives up, pointing at the caller', async () => {
    render(<Text>here</Text>);
    const failure = await screen
      .findByText('missing', {}, { timeout: 30 })
      .catch((error: Error) => error);
    expect((failure as Error).message).toContain('Unable to find an element with text: missing');
    // The message also has to show what was on screen instead.
    expect((failure as Error).message).toContain('here');
    expect((failure as Error).stack).toContain('waitFor.test.tsx');
  });
});
