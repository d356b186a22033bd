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

/** "?userMode=2" starts the preview in the hidden mode, so journeys can reach its screens. */
export function requestedUserMode(): number | null {
  if (typeof window === 'undefined') return null;
  const mode = new URLSearchParams(window.location.search).get('userMode');
  return mode === '1' || mode === '2' ? Number(mode) : null;
}
