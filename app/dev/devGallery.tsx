import type { ComponentType } from 'react';

// Phone builds carry no gallery: this file stands in for devGallery.web.tsx there. Both are .tsx,
// as Metro would take a plain .ts over a .web.tsx.
export const DevGallery: ComponentType | null = null;

/** Whether the page asked for the component gallery; never on a phone. */
export function isGalleryRequested(): boolean {
  return false;
}

/** The user mode the page asked the preview to start in; never on a phone. */
export function requestedUserMode(): number | null {
  return null;
}
