import { lazy, Suspense, type ComponentType } from 'react';

// Development builds carry the gallery, and so does a build made with EXPO_PUBLIC_DEV_GALLERY=1
// (the browser journeys). Production builds drop the import altogether, and where it is kept it
// is a chunk of its own, so the start never pays for it.
const GALLERY_BUILT = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

const LazyGallery = GALLERY_BUILT
  ? lazy(() => import('./ComponentGallery').then((m) => ({ default: m.ComponentGallery })))
  : null;

function GalleryWhenLoaded() {
  if (!LazyGallery) return null;
  return (
    <Suspense fallback={null}>
      <LazyGallery />
    </Suspense>
  );
}

/** The component gallery of the browser preview, where the build carries it. */
export const DevGallery: ComponentType | null = LazyGallery ? GalleryWhenLoaded : null;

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
