/** The longest a step waits for a frame: a page in the background draws none. */
export const FRAME_WAIT_MS = 250;

/**
 * Runs `step` once, in a task of its own after the next frame is drawn, or after
 * `FRAME_WAIT_MS` when no frame comes. Returns what cancels it.
 */
export function afterNextFrame(step: () => void): () => void {
  let ended = false;
  let after: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (ended) return;
    cancel();
    step();
  };
  // A frame's callbacks run before it is drawn: the step goes in the task after it.
  const frame = requestAnimationFrame(() => {
    if (!ended) after = setTimeout(run, 0);
  });
  const bound = setTimeout(run, FRAME_WAIT_MS);
  function cancel() {
    ended = true;
    cancelAnimationFrame(frame);
    clearTimeout(after);
    clearTimeout(bound);
  }
  return cancel;
}
