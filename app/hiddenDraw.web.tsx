import { Activity, Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { logError } from '@core/log';

/** Draws nothing in place of a tree that failed: the draw was only ever a rehearsal. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  // Told here, as it renders: a draw thrown away before its commit never reports its errors.
  static getDerivedStateFromError(error: unknown) {
    logError('a hidden draw failed', error);
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Rendered after the tree, so it runs once every part before it has rendered (or failed). */
function Done({ onDone }: { onDone: () => void }) {
  onDone();
  return null;
}

/**
 * Renders `tree` once in a root of its own that never joins the page, then throws it away. A
 * hidden `Activity` renders in idle time and mounts none of the tree's effects, so nothing the
 * tree would do once shown (requests, listeners, timers) starts. What stays is the work of a
 * first render: the code run once, its modules set up, its style rules in the sheet. Returns
 * what stops it early.
 */
export function drawHiddenOnce(tree: ReactNode): () => void {
  let ended = false;
  // A failure is told once, by the boundary; the root's own report would tell it again.
  const root = createRoot(document.createElement('div'), { onCaughtError: () => undefined });
  const end = () => {
    if (ended) return;
    ended = true;
    // Not from inside another root's render or commit, where an unmount is refused.
    setTimeout(() => root.unmount(), 0);
  };
  root.render(
    <Activity mode="hidden">
      <Quiet>{tree}</Quiet>
      <Done onDone={end} />
    </Activity>,
  );
  return end;
}
