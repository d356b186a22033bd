// The browser build's own React root, for a draw that never joins the page.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(
    container: Element,
    options?: { onCaughtError?: (error: unknown) => void },
  ): Root;
}
