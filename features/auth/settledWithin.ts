/** Resolves once `work` settles, either way, or after `ms`, whichever is first. */
export function settledWithin(work: Promise<unknown> | undefined, ms: number): Promise<void> {
  if (!work) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    // Both ways handled: a refusal ends the wait and is never left unhandled.
    work.then(done, done);
  });
}
