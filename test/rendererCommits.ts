// The test renderer tells a DevTools hook of every commit it makes, when one is installed before
// it loads. Counting them tells when what a drawn element stands for may have changed: between
// two commits nothing in the tree moves.
interface DevToolsHook {
  isDisabled?: boolean;
  supportsFiber?: boolean;
  inject?: (renderer: unknown) => number;
  onCommitFiberRoot?: () => void;
  onCommitFiberUnmount?: () => void;
  commits?: number;
}

const HOOK = '__REACT_DEVTOOLS_GLOBAL_HOOK__';
type WithHook = { [HOOK]?: DevToolsHook };

/** Makes the hook count commits. Runs before the test renderer loads (a setup file). */
export function countCommits(): void {
  const scope = globalThis as WithHook;
  // jest-expo leaves a disabled hook for React Navigation's inspector; it keeps what it has.
  const hook = (scope[HOOK] ??= {});
  Object.assign(hook, {
    isDisabled: false,
    supportsFiber: true,
    commits: 0,
    inject: () => 1,
    onCommitFiberRoot() {
      hook.commits = (hook.commits ?? 0) + 1;
    },
    onCommitFiberUnmount() {},
  });
}

/**
 * What counts the commits (`commits` so far in this file), or undefined when nothing does. Kept
 * by the caller: a read of the test's global object is slow, a read of this object is not.
 */
export function commitCounter(): { readonly commits: number } | undefined {
  const hook = (globalThis as WithHook)[HOOK];
  return hook?.commits === undefined ? undefined : (hook as { commits: number });
}
