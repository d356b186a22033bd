/**
 * Whether the onboarding page may go to `url`: a secure page, or a page of the return address's
 * own site. Other schemes (javascript:, data:, file:, intent:, plain http elsewhere) never load.
 */
export function mayOpenInApp(url: string, returnUrl: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  try {
    const home = new URL(returnUrl);
    return (
      (address.protocol === 'http:' || address.protocol === 'https:') &&
      address.origin === home.origin
    );
  } catch {
    return false;
  }
}
