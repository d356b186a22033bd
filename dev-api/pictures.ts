/** Where the stand-in draws pictures of its own; a seed holds paths, answers absolute addresses. */
export const PICTURES = 'pictures';

/** The path of a drawn stand-in picture for `label` (a name): its initials on a colour of its own. */
export const picturePath = (label: string) =>
  `/api/v1/${PICTURES}/${encodeURIComponent(label)}.svg`;

/** An address as the app receives it: a path of the stand-in's own becomes absolute. */
export const addressOn = (request: Request, address: string) =>
  address.startsWith('/') ? new URL(address, request.url).href : address;

/** A picture of `label`'s initials, drawn as an SVG. */
export function pictureSvg(label: string): string {
  const initials = label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('')
    .replace(/[^A-Z0-9]/g, '');
  let hue = 0;
  for (const char of label) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="hsl(${hue},55%,62%)"/><text x="100" y="100" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="80" fill="#fff">${initials}</text></svg>`;
}
