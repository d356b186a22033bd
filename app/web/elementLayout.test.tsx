/*
 * Tests the way from a resize to onLayout with plain objects as nodes and a fake ResizeObserver
 * whose callback the tests fire themselves. A test renders Measured to attach handlers, reports
 * boxes through `resized`, then runs the pending timer, which is when handlers are called. The
 * observer and the observed set are shared by all the tests, as the hook's module keeps a single
 * observer.
 */
import { render } from '@testing-library/react-native';
import { act, useRef } from 'react';

/**
 * The node fields the measuring code reads. The hook also stores its handler on the object, as an
 * extra property.
 */
type Box = {
  nodeType: 1;
  isConnected: boolean;
  parentNode: Box | null;
  offsetParent: Box | null;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
};
type LayoutEvent = {
  nativeEvent: {
    layout: { x: number; y: number; width: number; height: number; left: number; top: number };
    target: Box;
  };
};
type UseElementLayout = (ref: { current: Box }, onLayout?: (event: LayoutEvent) => void) => void;

/**
 * Offsets not given are zero, so a test's results come from the numbers it names. Boxes start
 * connected because measuring skips a node that is not.
 */
function box(place: Partial<Box>): Box {
  return {
    nodeType: 1,
    isConnected: true,
    parentNode: null,
    offsetParent: null,
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    ...place,
  };
}

// The page: a scrolled list inside a root, cells inside the list.
function page() {
  const root = box({ offsetLeft: 0, offsetTop: 0 });
  // The list itself sits at page top 60; its scroll of 500 shifts only the cells inside it.
  const list = box({ parentNode: root, offsetParent: root, offsetTop: 60, scrollTop: 500 });
  const cell = (top: number, height: number) =>
    box({
      parentNode: list,
      offsetParent: list,
      offsetTop: top,
      offsetWidth: 390,
      offsetHeight: height,
    });
  return { root, list, cell };
}

/**
 * A no-op until the hook first renders and builds its observer, which puts the real callback here.
 */
let resized: (entries: { target: Box }[]) => void = () => undefined;
const observed = new Set<Box>();
// The module makes one observer for the page, on first use.
(globalThis as { window?: unknown }).window ??= globalThis;
// With no window scroll, page positions are the plain sums of the offsets.
Object.assign(window, { scrollX: 0, scrollY: 0 });
(window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
  constructor(callback: typeof resized) {
    resized = callback;
  }
  observe(node: Box) {
    observed.add(node);
  }
  unobserve(node: Box) {
    observed.delete(node);
  }
};
/**
 * Loaded here rather than by an import, which would run before the window set-up above: the module
 * chooses its effect by whether window exists as it loads.
 */
const useElementLayout = (jest.requireActual('./elementLayout.js') as { default: UseElementLayout })
  .default;

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * The ref holds its box from the first render, so the hook's effects find a node although nothing
 * is drawn.
 */
function Measured({ node, onLayout }: { node: Box; onLayout?: (event: LayoutEvent) => void }) {
  const ref = useRef(node);
  useElementLayout(ref, onLayout);
  return null;
}

describe('the browser onLayout', () => {
  it('measures the views resized together in one step, each against its parent, and the page position when read', () => {
    const { cell } = page();
    const first = cell(0, 400);
    const second = cell(400, 250);
    const seen: LayoutEvent[] = [];
    const onLayout = (event: LayoutEvent) => seen.push(event);
    render(
      <>
        <Measured node={first} onLayout={onLayout} />
        <Measured node={second} onLayout={onLayout} />
      </>,
    );
    expect(observed).toEqual(new Set([first, second]));

    act(() => resized([{ target: first }, { target: second }]));
    // The observer's callback only queues the boxes and starts one timer; handlers wait for it to
    // fire.
    expect(seen).toHaveLength(0);
    act(() => jest.runOnlyPendingTimers());

    expect(seen.map((event) => event.nativeEvent.target)).toEqual([first, second]);
    // Against the list, which is scrolled by 500: the second cell sits 100 above its top.
    expect(
      seen.map(({ nativeEvent: { layout } }) => [layout.x, layout.y, layout.width, layout.height]),
    ).toEqual([
      [0, -500, 390, 400],
      [0, -100, 390, 250],
    ]);
    // The walk up the offset parents gives 400 + 60 - 500 = -40 for the top, and the root adds
    // nothing.
    expect([seen[1]!.nativeEvent.layout.left, seen[1]!.nativeEvent.layout.top]).toEqual([0, -40]);
  });

  it('takes the place from both page positions when the parent is not the offset parent', () => {
    const { root, list } = page();
    // Its parent is the list but its offset parent is the root, so the shortcut through its own
    // offsets does not apply and y becomes 90 - 60 = 30.
    const inner = box({ parentNode: list, offsetParent: root, offsetLeft: 12, offsetTop: 90 });
    const seen: LayoutEvent[] = [];
    render(<Measured node={inner} onLayout={(event) => seen.push(event)} />);
    act(() => resized([{ target: inner }]));
    act(() => jest.runOnlyPendingTimers());
    // The list's page position is (0, 60), the view's (12, 90).
    expect([seen[0]!.nativeEvent.layout.x, seen[0]!.nativeEvent.layout.y]).toEqual([12, 30]);
  });

  it('gives the newest handler, skips views gone from the page, and observes none without a handler', () => {
    const { cell } = page();
    const kept = cell(0, 100);
    const gone = cell(100, 100);
    const bare = cell(200, 100);
    const old = jest.fn();
    const newer = jest.fn();
    const goneHandler = jest.fn();
    const view = render(
      <>
        <Measured node={kept} onLayout={old} />
        <Measured node={gone} onLayout={goneHandler} />
        <Measured node={bare} />
      </>,
    );
    expect(observed.has(bare)).toBe(false);
    // Only the handler stored on the node changes. The observing effect does not depend on it, so
    // the view is not observed again.
    view.rerender(
      <>
        <Measured node={kept} onLayout={newer} />
        <Measured node={gone} onLayout={goneHandler} />
        <Measured node={bare} />
      </>,
    );
    // The handler is picked up at this moment, so `kept` is queued with the newer one. The bare
    // box has none and is passed over even when reported.
    act(() => resized([{ target: kept }, { target: gone }, { target: bare }]));
    // Removed between the resize and the timer: the connection is checked at measuring time, not
    // when the box is queued.
    gone.isConnected = false;
    act(() => jest.runOnlyPendingTimers());

    expect(old).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(goneHandler).not.toHaveBeenCalled();
  });
});
