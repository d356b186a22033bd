import { JSDOM } from 'jsdom';
import type { ReactNode } from 'react';

/**
 * A page of its own for a test that draws with react-native-web and react-dom. Both libraries
 * look for the DOM once, as they load, so import this first and require them after it.
 */
export const page = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
  url: 'http://localhost/',
}).window;
const globals = globalThis as unknown as Record<string, unknown>;
const pageGlobals = page as unknown as Record<string, unknown>;
for (const name of Object.getOwnPropertyNames(page)) {
  if (!(name in globals)) globals[name] = pageGlobals[name];
}
globals.window = page;
globals.IS_REACT_ACT_ENVIRONMENT = true;

export const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};
