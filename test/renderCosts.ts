// Work the test renderer does for every element that no test reads, taken out once per file.
import { commitCounter } from './rendererCommits';

type Writable = Record<string, unknown>;

/**
 * React's development build makes an Error and a console task for every element it creates, to
 * keep the owner's stack for DevTools; with jest's 100-frame limit that is a fifth of a screen
 * test's time. It stops after 10,000 elements per render and uses a shared placeholder instead:
 * that count stays past its bound here. No test or warning here prints those stacks (React's
 * warnings name the components instead); every other error keeps its full stack.
 */
const OWNER_STACKS_PER_RENDER = 10_000;
const internals = (
  jest.requireActual<Writable>('react') as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: Writable;
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (internals && 'recentlyCreatedOwnerStacks' in internals) {
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', {
    configurable: true,
    get: () => OWNER_STACKS_PER_RENDER,
    set: () => undefined,
  });
}

// React Native's jest set-up makes performance.now a jest.fn, which keeps every call: the test
// renderer reads it around every fiber, so a file piles up millions of records nobody asserts.
// The same clock without the records.
globalThis.performance.now = Date.now;

// A failed matcher prints what it received. For a drawn element that is a test instance whose
// only field is React's fiber, and jest walks that whole graph ten levels deep, seconds per
// failed try of a polled assertion. Printed as the element it stands for, it reads better too.
const TEST_ELEMENT = Symbol.for('react.test.json');
interface DrawnElement {
  type: unknown;
  props: Record<string, unknown>;
  children: (DrawnElement | string)[];
}
type PrintedElement = {
  $$typeof: symbol;
  type: string;
  props: Record<string, unknown>;
  children: (PrintedElement | string)[] | null;
};
function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName || named?.name || 'Unknown';
}
function printed(element: DrawnElement): PrintedElement {
  const type = typeName(element.type);
  try {
    const { children: _children, ...props } = element.props;
    const children = element.children.map((child) =>
      typeof child === 'string' ? child : printed(child),
    );
    return { $$typeof: TEST_ELEMENT, type, props, children: children.length ? children : null };
  } catch {
    // Gone from the tree since it was found: only its type is known.
    return { $$typeof: TEST_ELEMENT, type, props: {}, children: null };
  }
}
/**
 * A React element keeps the fiber that drew it as its owner, and the printer of a failed matcher
 * walks that fiber's whole graph ten levels deep (the printer's React plugin predates this React's
 * elements, so it prints them as plain objects): seconds for each failed try of a polled check on
 * an element's children. A fiber prints as the component it belongs to. JSON keeps its own walk:
 * it passes a key and gets the fiber back.
 */
function printFibersByName(fiber: object): void {
  const fibers = Object.getPrototypeOf(fiber) as { toJSON?: (...key: unknown[]) => unknown };
  if ('toJSON' in fibers) return;
  Object.defineProperty(fibers, 'toJSON', {
    configurable: true,
    writable: true,
    value: function toJSON(this: { type?: unknown }, ...key: unknown[]) {
      return key.length ? this : `[fiber ${typeName(this.type)}]`;
    },
  });
}

/**
 * Every read of a drawn element's props or children first finds which of its two fibers is
 * current by walking up to the root, and a query reads every element of the tree: a walk per
 * element, again for each query. Until the next commit the answer stays the same, so each
 * element keeps it until then.
 */
interface DrawnInstance {
  _currentFiber(): unknown;
  _keptFiber?: unknown;
  _keptAt?: number;
}
function keepCurrentFiberPerCommit(instances: DrawnInstance): void {
  const counter = commitCounter();
  if (!counter) return;
  const find = instances._currentFiber;
  instances._currentFiber = function currentFiber(this: DrawnInstance) {
    const commit = counter.commits;
    if (this._keptAt === commit) return this._keptFiber;
    const fiber = find.call(this);
    this._keptFiber = fiber;
    this._keptAt = commit;
    return fiber;
  };
}

{
  const { act, create } =
    jest.requireActual<typeof import('react-test-renderer')>('react-test-renderer');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  let probe: ReturnType<typeof create> | undefined;
  act(() => {
    probe = create(createElement('View'));
  });
  if (probe) {
    const instances = Object.getPrototypeOf(probe.root) as { toJSON?: () => PrintedElement };
    instances.toJSON ??= function toJSON(this: DrawnElement) {
      return printed(this);
    };
    keepCurrentFiberPerCommit(instances as unknown as DrawnInstance);
    printFibersByName((probe.root as unknown as { _fiber: object })._fiber);
    act(() => probe?.unmount());
  }
}

/**
 * React Native's index (and Animated's) hands out each component through a getter that calls
 * require on every read, and compiled imports read it for every element drawn: through jest's
 * module registry that is a resolution per element. Each getter now keeps what its first read
 * returned: the same module object a later require would hand out. Called once a file's own
 * module mocks are in place, so a first read sees them.
 */
export function keepLazyExports(): void {
  const ReactNative = jest.requireActual<Writable>('react-native');
  for (const target of [ReactNative, ReactNative.Animated as Writable]) {
    for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(target))) {
      const read = property.get;
      if (!read || property.set || !property.configurable) continue;
      let kept: { value: unknown } | undefined;
      Object.defineProperty(target, name, {
        configurable: true,
        enumerable: property.enumerable,
        get() {
          kept ??= { value: read.call(this) };
          return kept.value;
        },
      });
    }
  }
}
