// react-native-web's onLayout for the browser, measured more cheaply. The library measures each
// resized view in a timer of its own and walks every offset parent up to the page twice (the
// view's and its parent's), six layout reads per ancestor; every list cell and every Image has
// an onLayout, so a page of feed cards made a hundred such timers, which held back the cards'
// next render. Here the views resized together are measured in one timer, a view's place in its
// parent is read from its own offsets, and the page position (which RN's onLayout does not have
// and few handlers read) is worked out when read. The event is the library's: same fields, same
// order of handlers, still after the resize.
import { useEffect, useLayoutEffect } from 'react';

const HANDLER = '__reactLayoutHandler';
const useLayoutEffectInPage = typeof window === 'undefined' ? useEffect : useLayoutEffect;

/** The box's top-left corner on the page, as react-native-web's UIManager works it out. */
function pagePosition(node) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let at = node.offsetParent; at && at.nodeType === 1; at = at.offsetParent) {
    left += at.offsetLeft + at.clientLeft - at.scrollLeft;
    top += at.offsetTop + at.clientTop - at.scrollTop;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/** x and y against the parent: the difference of the two page positions, without the walks. */
function placeInParent(node, parent) {
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
    };
  }
  const own = pagePosition(node);
  const of = pagePosition(parent);
  return { x: own.left - of.left, y: own.top - of.top };
}

function layoutEvent(node, parent) {
  const { x, y } = placeInParent(node, parent);
  const layout = { x, y, width: node.offsetWidth, height: node.offsetHeight };
  let page;
  const pageOf = () => (page ??= pagePosition(node));
  Object.defineProperty(layout, 'left', { enumerable: true, get: () => pageOf().left });
  Object.defineProperty(layout, 'top', { enumerable: true, get: () => pageOf().top });
  const nativeEvent = { layout };
  Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => node });
  return { nativeEvent, timeStamp: Date.now() };
}

// The views resized since the last measuring timer, with the handler each had then.
let waiting = new Map();
let timer = null;

function measureWaiting() {
  timer = null;
  const batch = waiting;
  waiting = new Map();
  for (const [node, onLayout] of batch) {
    const parent = node.parentNode;
    if (node.isConnected && parent && parent.isConnected) onLayout(layoutEvent(node, parent));
  }
}

let observer = null;
function resizeObserver() {
  if (observer || typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') {
    return observer;
  }
  observer = new window.ResizeObserver((entries) => {
    for (const entry of entries) {
      const onLayout = entry.target[HANDLER];
      if (typeof onLayout !== 'function') continue;
      waiting.delete(entry.target);
      waiting.set(entry.target, onLayout);
    }
    if (waiting.size > 0 && timer === null) timer = setTimeout(measureWaiting, 0);
  });
  return observer;
}

export default function useElementLayout(ref, onLayout) {
  const observing = resizeObserver();
  useLayoutEffectInPage(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Apart from the handler's effect, so a new handler does not observe the view again.
  useLayoutEffectInPage(() => {
    const node = ref.current;
    if (node != null && observing != null) {
      if (typeof node[HANDLER] === 'function') observing.observe(node);
      else observing.unobserve(node);
    }
    return () => {
      if (node != null && observing != null) observing.unobserve(node);
    };
  }, [ref, observing]);
}
