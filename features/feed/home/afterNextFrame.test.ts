/*
 * Tests afterNextFrame with fake timers and frames drawn by hand, so a test decides whether the
 * frame or the time bound comes first. The step must run a single time whichever wins, and not at
 * all once cancelled.
 */
import { afterNextFrame, FRAME_WAIT_MS } from './afterNextFrame';

describe('afterNextFrame', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    // Fake timers go in before the spies, since they can replace requestAnimationFrame as well and
    // would then displace the mock.
    jest.useFakeTimers();
    frames = [];
    // Frames come only when the test draws one.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    // A cancelled frame still comes: the step must not run from it.
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  // splice empties the list while handing it over, so a later call draws only frames requested
  // since.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame());

  it('runs the step once, in the task after the frame, not again at the bound', () => {
    const step = jest.fn();
    afterNextFrame(step);
    jest.advanceTimersByTime(10);
    expect(step).not.toHaveBeenCalled();
    drawFrame();
    expect(step).not.toHaveBeenCalled();
    // The frame merely schedules the step with a zero delay; the fake clock must be advanced, even
    // by 0, for it to run.
    jest.advanceTimersByTime(0);
    expect(step).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FRAME_WAIT_MS);
    drawFrame();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs the step once at the bound when no frame comes, and not again at a late frame', () => {
    const step = jest.fn();
    afterNextFrame(step);
    // With the bound at 250, nothing has run at 249 ms and the next millisecond runs the step.
    jest.advanceTimersByTime(FRAME_WAIT_MS - 1);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.advanceTimersByTime(FRAME_WAIT_MS);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => drawFrame()],
  ])('never runs a step cancelled %s', (_case, before) => {
    const step = jest.fn();
    const cancel = afterNextFrame(step);
    before();
    cancel();
    drawFrame();
    jest.advanceTimersByTime(FRAME_WAIT_MS);
    expect(step).not.toHaveBeenCalled();
  });
});
