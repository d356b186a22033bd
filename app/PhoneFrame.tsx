import type { ReactNode } from 'react';

/** A phone draws the app over its whole screen. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}
