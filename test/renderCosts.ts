// Work the test renderer does for every element that no test reads, taken out once per file.
type Writable = Record<string, unknown>;

/**
 * React's development build makes an Error for every element it creates, to keep the owner's
 * stack for DevTools; with jest's 100-frame limit that is a fifth of a screen test's time. No
 * test or warning here prints those stacks (React's warnings name the components instead), so
 * elements are made with stack capture off; every other error keeps its full stack.
 */
function withoutOwnerStack<F extends (...args: never[]) => unknown>(create: F): F {
  const made = function (this: unknown, ...args: Parameters<F>) {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    try {
      return create.apply(this, args);
    } finally {
      Error.stackTraceLimit = limit;
    }
  };
  return made as unknown as F;
}

// The modules' own export objects (an import would hand over a copy), as the app's code reads them.
for (const [path, names] of [
  ['react/jsx-runtime', ['jsx', 'jsxs']],
  ['react', ['createElement']],
] as const) {
  const target = jest.requireActual<Writable>(path);
  for (const name of names) {
    const create = target[name];
    if (typeof create === 'function') {
      target[name] = withoutOwnerStack(create as (...args: never[]) => unknown);
    }
  }
}

// React Native's jest set-up makes performance.now a jest.fn, which keeps every call: the test
// renderer reads it around every fiber, so a file piles up millions of records nobody asserts.
// The same clock without the records.
globalThis.performance.now = Date.now;
