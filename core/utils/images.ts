const UPLOAD = '/upload/';

/**
 * Asks the image service for automatic quality by inserting the transformation at the first
 * "/upload/". Addresses without it, and any address when `keep` is true, come back unchanged.
 */
export function resizeImage<T extends string | null | undefined>(
  address: T,
  keep = false,
  transformation = 'upload/q_auto',
): T {
  if (keep || typeof address !== 'string') return address;
  const at = address.indexOf(UPLOAD);
  if (at < 0) return address;
  return `${address.slice(0, at)}/${transformation}/${address.slice(at + UPLOAD.length)}` as T;
}
