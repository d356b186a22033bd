import type { ComponentType } from 'react';

import { ComponentGallery } from './ComponentGallery';

/** The component gallery of the browser preview. */
export const DevGallery: ComponentType | null = ComponentGallery;

/** True for an address with "?gallery=1" or the path "/gallery". */
export function isGalleryRequested(): boolean {
  if (typeof window === 'undefined') return false;
  const { search, pathname } = window.location;
  return new URLSearchParams(search).get('gallery') === '1' || /\/gallery\/?$/.test(pathname);
}
